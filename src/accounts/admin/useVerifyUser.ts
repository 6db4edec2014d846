/*
 * Posts an administrator's decision on one member, choosing the address by `approve` and sending
 * the id as the body. A failed request rejects to the caller, which must handle it.
 */
import { useCallback } from 'react';
import { API } from '../../frame/api';
import { useAuthFetch } from '../../frame/session/useAuthFetch';

/** The administrator's decision: [update({approve, userId}), loading]. */
export function useVerifyUser() {
  const { loading, post } = useAuthFetch<unknown>({});
  const update = useCallback(
    ({ approve, userId }: { approve?: boolean; userId: string }) =>
      post({ url: approve ? API.adminApproveUser() : API.adminRejectUser(), body: { id: userId } }),
    [post],
  );
  return [update, loading] as const;
}
