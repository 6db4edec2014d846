import { useCallback } from 'react';
import { API } from '../api';
import { useAuthFetch } from '../session/useAuthFetch';
import type { DocRecord } from './accountRecords';

/** The document record of `docId`: [record, loading, forceRefresh, failed (the last load failed)]. No id, no request. */
export function useDoc(docId?: string | null) {
  const url = docId ? API.docById(docId) : undefined;
  const { response, loading, get, failed } = useAuthFetch<DocRecord | null>({ url });
  const forceRefresh = useCallback(
    async () => (url ? get() : response),
    [url, get, response],
  );
  return [response ?? undefined, loading, forceRefresh, Boolean(url) && failed] as const;
}
