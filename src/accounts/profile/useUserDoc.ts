import { API } from '../../frame/api';
import type { DocRecord } from '../../frame/account/accountRecords';
import { useAuthFetch } from '../../frame/session/useAuthFetch';

/**
 * An administrator's request for another member's document: [record, loading,
 * failed, retry]. Both ids or nothing is sent.
 */
export function useUserDoc({ userId, docId }: { userId?: string; docId?: string }) {
  const url = userId && docId ? API.adminDoc(userId, docId) : undefined;
  const { response, loading, failed, get } = useAuthFetch<DocRecord | null>({ url });
  const retry = () => void get().catch(() => undefined);
  return [url ? (response ?? undefined) : undefined, loading, Boolean(url) && failed, retry] as const;
}
