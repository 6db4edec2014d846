import { useEffect, useState } from 'react';
import { type FieldValues, useLibraryForm } from '../../components/form';
import { useAccountContext } from '../../frame/account/AccountContext';
import type { AccountRecord } from '../../frame/account/accountRecords';
import { pickTexts } from './recordForms';

/**
 * A form over the account record of `memberType`, made on the form library's
 * defaults. The form follows each record that arrives; a failed save (which
 * empties the request state) leaves the last record read and the member's
 * input as they are. The save is a PUT once a record has been read, a POST
 * before, and sends exactly `keys` as texts.
 */
export function useRecordForm<Values extends FieldValues>(memberType: number, keys: readonly (keyof Values & string)[]) {
  const { response, loading, put, post, setMemberType } = useAccountContext();
  const [held, setHeld] = useState<AccountRecord | undefined>(undefined);
  const form = useLibraryForm<Values>({ defaultValues: pickTexts(keys, undefined) as never });
  const { reset } = form;

  useEffect(() => {
    setMemberType(memberType);
  }, [memberType, setMemberType]);

  useEffect(() => {
    if (!response) return;
    setHeld(response);
    reset(pickTexts(keys, response) as never);
    // The keys are a constant table of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [response, reset]);

  const save = (values: Values) => (held ? put : post)({ body: pickTexts(keys, values) });
  return { form, save, loading, label: held ? 'Save' : 'Next' } as const;
}
