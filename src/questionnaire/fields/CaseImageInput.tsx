import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type UseControllerProps, type ValidateResult, useController, useFormContext } from 'react-hook-form';

import { FilePicker } from '../../components/files/FilePicker';
import type { FileChange } from '../../components/files/types';
import { upload } from '../../components/files/upload';
import { failureMessage } from '../../components/hooks';
import { prompt } from '../../components/toast';
import { DOC_TYPE } from '../../frame/account/accountRecords';
import { useDoc } from '../../frame/account/useDoc';
import { useUpdateDoc } from '../../frame/account/useUpdateDoc';

type Rules = UseControllerProps['rules'];

export interface CaseDocumentPickerProps {
  name: string;
  rules?: Rules;
  defaultValue?: string;
  caseId?: string | number;
  secId?: number;
  /** The section's image slot: "1" or "2". */
  fileId: string;
  /** The caption on the empty box. */
  info?: string;
  imageOnly?: boolean;
  disabled?: boolean;
}

export interface CaseImageInputProps extends CaseDocumentPickerProps {
  /** The specialist sees the stored image at its address, read-only. */
  specialist?: boolean;
}

const UPLOAD_FALLBACK = 'Unable to update document';
/** The field's failure while a photograph is still on its way: the page must not save meanwhile. */
export const UPLOADING_MESSAGE = 'The photo is still uploading';

type Validate = (value: unknown, values: unknown) => ValidateResult | Promise<ValidateResult>;

/** The caller's checks as one function (the library takes a function or a record of them). */
function callerChecks(rules: Rules): Validate | undefined {
  const validate = rules?.validate as Validate | Record<string, Validate> | undefined;
  if (!validate) return undefined;
  if (typeof validate === 'function') return validate;
  return async (value, values) => {
    for (const check of Object.values(validate)) {
      const outcome = await check(value, values);
      if (outcome !== true && outcome !== undefined) return outcome;
    }
    return true;
  };
}

/**
 * A case photograph for the dentist: picking one asks the API for an upload
 * slot, posts the file to it, reloads the record held so far and then keeps the
 * new document id. The field stays busy through all of that and ignores further
 * picks; while it is busy it fails validation, so the page cannot save a
 * section whose photograph has not arrived.
 */
export function CaseDocumentPicker({
  name,
  rules,
  defaultValue = '',
  caseId,
  secId,
  fileId,
  info,
  imageOnly,
  disabled,
}: CaseDocumentPickerProps) {
  const { control } = useFormContext();
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One rule set for the field's life: its check reads the busy flag when it runs.
  const checks = callerChecks(rules);
  const checksRef = useRef(checks);
  checksRef.current = checks;
  const fieldRules = useMemo<Rules>(
    () => ({
      ...rules,
      validate: (value: unknown, values: unknown) => {
        if (busyRef.current) return UPLOADING_MESSAGE;
        return checksRef.current ? checksRef.current(value, values) : true;
      },
    }),
    // The caller's rule objects are constants; the check itself is read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const { field, fieldState } = useController({ name, control, rules: fieldRules, defaultValue });
  const docId = typeof field.value === 'string' ? field.value : '';
  const [record, recordLoading, refresh] = useDoc(docId);
  const [, requestSlot] = useUpdateDoc();
  const [busy, setBusy] = useState(false);

  const { onChange } = field;
  const uploadDoc = useCallback(
    async ({ file, name: docName }: FileChange) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        const slot = await requestSlot({
          body: { docType: DOC_TYPE.question, docName, caseId, secId, fileId },
        });
        await upload({ uploadPost: slot.uploadPost, file });
        await refresh();
        // A page that closed meanwhile keeps its form as it was.
        if (mounted.current) onChange(slot.docId);
      } catch (caught) {
        prompt(failureMessage(caught, UPLOAD_FALLBACK), 'e');
      } finally {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [requestSlot, refresh, onChange, caseId, secId, fileId],
  );

  return (
    <FilePicker
      value={record?.displayUrl}
      loading={busy || (!!docId && recordLoading)}
      onChange={uploadDoc}
      fullImage
      error={!!fieldState.error}
      info={info}
      imageOnly={imageOnly}
      disabled={disabled}
    />
  );
}

/** The specialist's view of a stored photograph: its address, shown read-only, with no rule. */
export function ImageOnly({ name }: { name: string }) {
  const { control } = useFormContext();
  const { field } = useController({ name, control, defaultValue: '' });
  return <FilePicker disabled value={typeof field.value === 'string' ? field.value : undefined} />;
}

/** The questionnaire's photograph field. */
export function CaseImageInput({ specialist = false, ...props }: CaseImageInputProps) {
  if (specialist) return <ImageOnly name={props.name} />;
  return <CaseDocumentPicker {...props} />;
}
