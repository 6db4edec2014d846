/*
 * Picks the account address that fits a member's type, loads the record from it, and then loads
 * the document that the record names. The two loads are chained through `docId`, and each reports
 * its own failure and retry.
 */
import { API } from '../../frame/api';
import type { AccountRecord } from '../../frame/account/accountRecords';
import { MEMBER_TYPE } from '../../frame/session/constants';
import { useAuthFetch } from '../../frame/session/useAuthFetch';
import { useUserDoc } from '../profile/useUserDoc';

function accountUrl(memberType: unknown, userId: string) {
  // Accepts the type as a number or as text; a type with no account record yields no address.
  const type = Number(memberType);
  if (type === MEMBER_TYPE.specialist || type === MEMBER_TYPE.dentist) return API.adminOrganization(userId);
  if (type === MEMBER_TYPE.student) return API.adminInstitution(userId);
  return undefined;
}

/**
 * Another member's account record, then its document: [record, loading,
 * [document, document loading, document failed, retry the document], record
 * failed, retry the record].
 */
export function useUserAccount({ memberType, userId }: { memberType: unknown; userId: string }) {
  const url = accountUrl(memberType, userId);
  const { response, loading, failed, get } = useAuthFetch<AccountRecord | null>({ url });
  // A null reply also becomes undefined, so callers have one empty value to check.
  const record = url ? (response ?? undefined) : undefined;
  const doc = useUserDoc({ userId, docId: record?.docId });
  // The rejection is swallowed because `failed` already reports it.
  const retry = () => void get().catch(() => undefined);
  return [record, loading, doc, Boolean(url) && failed, retry] as const;
}
