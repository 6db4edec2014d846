/*
 * Asks for a new and the current password and hands both to the auth context in one object. The
 * new password is watched while it is typed, so the policy display follows it. `useSubmit` runs
 * the request and holds `busy`, during which the loader replaces the inputs but not the form
 * object. Success is shown as a toast, and the screen stays open.
 */
import React from 'react';
import { Button } from '../../components/buttons';
import { FormProvider, REQUIRED_RULE, returnKeys, TextInput, useLibraryForm, useWatch } from '../../components/form';
import { useSubmit } from '../../components/hooks';
import { Gap, ScrollContainer, Title1 } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { prompt } from '../../components/toast';
import { useAuthContext } from '../../frame/session/AuthContext';
import { PasswordPolicy } from '../reset/PasswordPolicy';

export interface ChangePasswordForm {
  newPassword: string;
  password: string;
}

/**
 * Serves as starting value and reset target, so the form returns to exactly its first state.
 */
const EMPTY: ChangePasswordForm = { newPassword: '', password: '' };

/** Replaces the current password with a new one. */
export function ChangePassword() {
  const { changePassword } = useAuthContext();
  const form = useLibraryForm<ChangePasswordForm>({ defaultValues: EMPTY });
  const { handleSubmit, formState, setFocus, reset, control } = form;
  // Subscribes to this one field, so each keystroke renders again with the text `PasswordPolicy`
  // needs.
  const newPassword = useWatch({ control, name: 'newPassword' });

  const { busy, submit } = useSubmit(
    async (values: ChangePasswordForm) => {
      try {
        await changePassword(values);
      } finally {
        // Neither password stays in the form after an attempt, even a refused one; the member
        // types both again.
        reset(EMPTY);
      }
    },
    { fallback: 'Unable to update password', onSuccess: () => prompt('Password Updated') },
  );
  const onSave = handleSubmit(submit);
  // The order follows the screen: return moves from the new password to the current one, and there
  // saves.
  const keys = returnKeys(setFocus, ['newPassword', 'password'], onSave);

  if (busy) return <Loader />;
  return (
    <ScrollContainer>
      <Gap time={3} />
      <Title1>Change password</Title1>
      <FormProvider {...form}>
        <TextInput name="newPassword" type="password" label="New Password" rules={REQUIRED_RULE} newPassword {...keys.newPassword} />
        <PasswordPolicy value={newPassword} isSubmitted={formState.isSubmitted} />
        <TextInput name="password" type="password" label="Password" rules={REQUIRED_RULE} {...keys.password} />
      </FormProvider>
      <Gap time={2} />
      <Button fill disabled={formState.isSubmitted && !formState.isValid} onPress={onSave}>
        Save
      </Button>
    </ScrollContainer>
  );
}
