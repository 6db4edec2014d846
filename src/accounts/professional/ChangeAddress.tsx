/*
 * Edits a dentist's or specialist's practising address as one form of seven texts. useRecordForm
 * supplies the form, the save and the button's label, and refills the fields whenever a record
 * arrives. A press on the button goes through handleSubmit, which runs the field rules first, and
 * then through submit, which wraps the save with a busy flag and the toasts.
 */
import React from 'react';
import { Button } from '../../components/buttons';
import { Dropdown } from '../../components/choice';
import { FormProvider, REQUIRED_RULE, returnKeys, TextInput } from '../../components/form';
import { useSubmit } from '../../components/hooks';
import { FlexGap, Gap, ScrollContainer, Title1 } from '../../components/layout';
import { PhoneInput } from '../../components/phone';
import { prompt } from '../../components/toast';
import { MEMBER_TYPE, MY_STATES } from '../../frame/session/constants';
import { PHONE_RULE } from '../personal/personalRules';
import { SECTION_LABELS } from '../profile/labels';
import { ADDRESS_KEYS, type AddressForm, ZIP_RULES } from './recordForms';
import { useRecordForm } from './useRecordForm';

/** The practising address of a dentist or specialist. */
export function ChangeAddressContent() {
  // The label and the kind of request turn on the same thing: "Next" and a POST until a record has
  // been read, "Save" and a PUT afterwards.
  const { form, save, label } = useRecordForm<AddressForm>(MEMBER_TYPE.dentist, ADDRESS_KEYS);
  const { handleSubmit, formState, setFocus } = form;
  const { busy, submit } = useSubmit(save, {
    fallback: 'Unable to update address',
    onSuccess: () => prompt('Your address has been updated'),
  });
  // Used by both the button and the return key chain, so either way the rules run before anything
  // is sent.
  const onSave = handleSubmit(submit);
  // Names the five TextInputs in screen order. The state and phone fields take no entry. A new
  // TextInput needs its name here, because its props are spread from this result, and in
  // ADDRESS_KEYS, or the save leaves it out.
  const keys = returnKeys(setFocus, ['orgName', 'add1', 'add2', 'zip', 'city'], onSave);

  return (
    <>
      <Title1>{SECTION_LABELS.practisingAddress}</Title1>
      <FormProvider {...form}>
        <TextInput name="orgName" label="Organization/Registered office" rules={REQUIRED_RULE} {...keys.orgName} />
        <TextInput name="add1" label="Address line 1" rules={REQUIRED_RULE} {...keys.add1} />
        <TextInput name="add2" label="Address line 2" {...keys.add2} />
        <TextInput name="zip" label="Postcode" type="number" rules={ZIP_RULES} {...keys.zip} />
        <TextInput name="city" label="City" rules={REQUIRED_RULE} {...keys.city} />
        <Dropdown name="state" label="State" items={MY_STATES} rules={REQUIRED_RULE} />
        <PhoneInput name="phone" label="Office phone" rules={PHONE_RULE} />
      </FormProvider>
      <FlexGap />
      <Gap time={2} />
      <Button fill loading={busy} disabled={formState.isSubmitted && !formState.isValid} onPress={onSave}>
        {label}
      </Button>
    </>
  );
}

export function ChangeAddress() {
  return (
    <ScrollContainer>
      <Gap time={3} />
      <ChangeAddressContent />
    </ScrollContainer>
  );
}
