import { useCallback } from 'react';
import { API } from '../../frame/api';
import { DOC_TYPE, type UploadSlot } from '../../frame/account/accountRecords';
import { useAuthFetch } from '../../frame/session/useAuthFetch';

/**
 * The upload slot of a new profile picture: [loading, update(docName)]. Made
 * without an address, it sends nothing until `update` is called.
 */
export function useProfilePicture() {
  const { loading, post } = useAuthFetch<UploadSlot>({});
  const update = useCallback(
    (docName: string) => post({ url: API.doc(), body: { docType: DOC_TYPE.profile, docName } }),
    [post],
  );
  return [loading, update] as const;
}
