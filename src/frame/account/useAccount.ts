import { useAuthFetch } from '../session/useAuthFetch';
import { useAuthContext } from '../session/AuthContext';
import { isEmpty } from '../../components/values';
import { accountEndpoint, type AccountRecord } from './accountRecords';

/**
 * The request state of the account record of `memberType`, or of the signed-in
 * member's own type when none is given. Reads the record whenever the endpoint
 * becomes known or changes; without an endpoint nothing is requested.
 */
export function useAccount(memberType?: number | null) {
  const { user } = useAuthContext();
  const type = isEmpty(memberType) ? user?.memberType : memberType;
  return useAuthFetch<AccountRecord | null>({ url: accountEndpoint(type) });
}
