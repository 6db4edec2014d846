import { useState } from 'react';
import type { FileChange } from '../../components/files/types';
import { upload } from '../../components/files/upload';
import { failureMessage } from '../../components/hooks';
import { prompt } from '../../components/toast';
import { useAccountContext } from '../../frame/account/AccountContext';
import { DOC_TYPE } from '../../frame/account/accountRecords';

/**
 * The verification document's file field: its value (the name picked here, or
 * the stored document's name), its loading flag and the pick handler, which
 * asks for a slot and uploads the file privately. The service links the
 * upload to the account record; the app sends nothing else.
 */
export function useDocumentUpload({ success, fallback }: { success: string; fallback: string }) {
  const { doc } = useAccountContext();
  const [stored, requestSlot, loading] = doc;
  const [picked, setPicked] = useState('');

  const onChange = async ({ file, name }: FileChange) => {
    setPicked(name);
    try {
      const { uploadPost } = await requestSlot({ body: { docType: DOC_TYPE.document, docName: name } });
      await upload({ uploadPost, file });
      prompt(success);
    } catch (caught) {
      prompt(failureMessage(caught, fallback), 'e');
    }
  };
  return { value: picked || stored?.docName || '', loading, onChange } as const;
}
