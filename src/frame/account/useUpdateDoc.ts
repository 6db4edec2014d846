import { useCallback } from 'react';
import { API } from '../api';
import { useAuthFetch } from '../session/useAuthFetch';
import type { DocSlotRequest, UploadSlot } from './accountRecords';

/** Asks the API for an upload slot: [last slot, update({body}), loading]. */
export function useUpdateDoc() {
  const { response, loading, post } = useAuthFetch<UploadSlot>({});
  const update = useCallback(
    (options: { body: DocSlotRequest }) => post({ url: API.doc(), body: options.body }),
    [post],
  );
  return [response ?? undefined, update, loading] as const;
}
