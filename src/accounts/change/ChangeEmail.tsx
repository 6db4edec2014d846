/*
 * Collects a new address twice, asks the auth context to change it and opens the code screen for
 * it. Field rules run first, then `useSubmit` runs the request and supplies `busy`. The address
 * returned by the request step is what the success step passes to the next route, so both use the
 * same lower-case text.
 */
import React, { useState } from 'react';
import { Button } from '../../components/buttons';
import { EMAIL_RULE, FormProvider, mergeRules, REQUIRED_RULE, returnKeys, TextInput, useLibraryForm, type RuleSet } from '../../components/form';
import { useSubmit } from '../../components/hooks';
import { Gap, ScrollContainer, SubTitle1, Title1 } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { useAuthContext } from '../../frame/session/AuthContext';
import type { ProfileScreenProps } from '../routes';

export interface ChangeEmailForm {
  oldEmail: string;
  email: string;
  reEmail: string;
}

export const EMAILS_DIFFER = 'The emails do not match';
const NEW_EMAIL_RULES = mergeRules(REQUIRED_RULE, EMAIL_RULE);

/** "Re-type email": a well-formed address equal, as typed, to "New email". */
export function retypeRule(newEmail: () => string): RuleSet {
  return { ...EMAIL_RULE, validate: (value) => (value === newEmail() ? true : EMAILS_DIFFER) };
}

/** Changes the member's address; the pool then sends a code to the new one. */
export function ChangeEmail({ navigation }: ProfileScreenProps<'ChangeEmail'>) {
  const { user, changeEmail } = useAuthContext();
  // The starting value is the address as it is when the screen opens.
  const [start] = useState<ChangeEmailForm>(() => ({ oldEmail: user?.email ?? '', email: '', reEmail: '' }));
  const form = useLibraryForm<ChangeEmailForm>({ defaultValues: start });
  const { handleSubmit, formState, setFocus, getValues, reset } = form;

  const { busy, submit } = useSubmit(
    async ({ email }: ChangeEmailForm) => {
      // Lower-cased after validation, so the comparison of the two entries still sees them as
      // typed.
      const address = email.toLowerCase();
      try {
        await changeEmail(address);
      } finally {
        // Clears both new entries whether the change succeeds or fails, and puts back the old
        // address as it was on opening. The failure still reaches `useSubmit`.
        reset(start);
      }
      // Reached on success alone; this value becomes the argument of `onSuccess`.
      return address;
    },
    {
      fallback: 'Unable to update emil',
      onSuccess: (address) => navigation.navigate('ChangeEmailVerify', { email: address }),
    },
  );
  const onSave = handleSubmit(submit);
  const keys = returnKeys(setFocus, ['email', 'reEmail'], onSave);

  if (busy) return <Loader />;
  return (
    <ScrollContainer>
      <Gap time={3} />
      <Title1 sub>Change email</Title1>
      <SubTitle1>It’s important to keep the contact detail updated in order to recieve the relevant notifications.</SubTitle1>
      <FormProvider {...form}>
        <TextInput name="oldEmail" type="email" label="Email" disabled />
        <TextInput name="email" type="email" label="New email" rules={NEW_EMAIL_RULES} {...keys.email} />
        <TextInput
          name="reEmail"
          type="email"
          label="Re-type email"
          rules={retypeRule(() => getValues('email'))}
          {...keys.reEmail}
        />
      </FormProvider>
      <Gap time={2} />
      <Button fill disabled={formState.isSubmitted && !formState.isValid} onPress={onSave}>
        Save
      </Button>
    </ScrollContainer>
  );
}
