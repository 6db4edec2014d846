import { useRef, useState } from 'react';
import type { FileChange } from '../../components/files/types';
import { upload } from '../../components/files/upload';
import { failureMessage } from '../../components/hooks';
import { prompt } from '../../components/toast';
import { useAccountContext } from '../../frame/account/AccountContext';
import { DOC_TYPE } from '../../frame/account/accountRecords';
import { DOCUMENT_KIND_MESSAGE, isJpgOrPdf } from './documentKinds';

/**
 * The verification document's file field: its value (the name picked here, or
 * the stored document's name), its loading flag and the pick handler, which
 * asks for a slot and uploads the file privately. The service links the
 * upload to the account record; the app sends nothing else. A file that is
 * not a JPG or a PDF is refused before anything is sent, and a failed upload
 * gives the field back its stored name: the picked one shows only while it
 * uploads and once it is stored.
 */
export function useDocumentUpload({ success, fallback }: { success: string; fallback: string }) {
  const { doc } = useAccountContext();
  const [stored, requestSlot, loading] = doc;
  const [picked, setPicked] = useState('');
  // A later pick owns the field; an earlier one failing must not clear it.
  const latestPick = useRef(0);

  const onChange = async ({ file, name }: FileChange) => {
    if (!isJpgOrPdf({ type: file.type, name })) {
      prompt(DOCUMENT_KIND_MESSAGE, 'e');
      return;
    }
    const pick = ++latestPick.current;
    setPicked(name);
    try {
      const { uploadPost } = await requestSlot({ body: { docType: DOC_TYPE.document, docName: name } });
      await upload({ uploadPost, file });
      prompt(success);
    } catch (caught) {
      if (pick === latestPick.current) setPicked('');
      prompt(failureMessage(caught, fallback), 'e');
    }
  };
  return { value: picked || stored?.docName || '', loading, onChange } as const;
}
