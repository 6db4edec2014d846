import React from 'react';
import { Button } from '../../components/buttons';
import { FormProvider, REQUIRED_RULE, returnKeys, TextInput, useForm, useWatch, type RuleSet } from '../../components/form';
import { Gap, ScrollContainer, Title1 } from '../../components/layout';
import type { AuthScreenProps } from '../routes';
import { pendingPassword } from './pendingPassword';
import { meetsPasswordPolicy, PasswordPolicy } from './PasswordPolicy';

// The pool would refuse a password that misses the checklist only once the code is
// typed; it is held here instead, where the checklist shows what is missing.
const PASSWORD_RULES: RuleSet = {
  validate: (value) => {
    const required = REQUIRED_RULE.validate?.(value) ?? true;
    return required === true ? meetsPasswordPolicy(value) : required;
  },
};

/** Takes the new password; the code screen sets it. */
export function ResetPassword({ navigation, route }: AuthScreenProps<'ResetPassword'>) {
  const email = route.params?.email ?? '';
  const form = useForm<{ password: string }>({ defaultValues: { password: '' } });
  const { handleSubmit, formState, setFocus, control } = form;
  const password = useWatch({ control, name: 'password' });

  const onSubmit = handleSubmit(({ password: chosen }) => {
    pendingPassword.hold(email, chosen);
    navigation.navigate('ResetVerify', { email });
  });
  const keys = returnKeys(setFocus, ['password'], onSubmit);

  return (
    <ScrollContainer>
      <Gap time={3} />
      <Title1>Change password</Title1>
      <FormProvider {...form}>
        <TextInput name="password" type="password" label="Password" rules={PASSWORD_RULES} newPassword {...keys.password} />
      </FormProvider>
      <PasswordPolicy value={password} isSubmitted={formState.isSubmitted} />
      <Button fill disabled={formState.isSubmitted && !formState.isValid} onPress={onSubmit}>
        Submit
      </Button>
    </ScrollContainer>
  );
}
