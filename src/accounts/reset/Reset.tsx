/*
 * Takes the member's address, asks for a reset code and moves on to choosing the new password. An
 * account that still has to be confirmed is sent a new sign-up code and goes to that code screen
 * instead. Other failures leave the form in place and are reported through `useSubmit`.
 */
import React from 'react';
import styled from 'styled-components/native';
import { Button } from '../../components/buttons';
import { EMAIL_RULE, FormProvider, mergeRules, REQUIRED_RULE, returnKeys, TextInput, useForm } from '../../components/form';
import { useSubmit } from '../../components/hooks';
import { BodyText, Gap, ScrollContainer, SubTitle1, Title1 } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { prompt } from '../../components/toast';
import { FontFamily, Spacing } from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import { failureCode } from '../failureCode';
import type { AuthScreenProps } from '../routes';

export const USER_NOT_FOUND = 'User does not exist';

const EMAIL_RULES = mergeRules(REQUIRED_RULE, EMAIL_RULE);

const Help = styled(BodyText)`
  text-align: center;
  margin-top: ${Spacing.lg}px;
`;

const Contact = styled(BodyText)`
  font-family: ${FontFamily.bold1};
`;

/** Asks the pool to send a reset code to the member's address. */
export function Reset({ navigation }: AuthScreenProps<'Reset'>) {
  const { forgotPassword, resendSignUp } = useAuthContext();
  const form = useForm<{ username: string }>({ defaultValues: { username: '' } });
  const { handleSubmit, formState, setFocus } = form;

  const { busy, submit } = useSubmit(
    async ({ username }: { username: string }) => {
      // Lower-cased once for both the request and the route params. The later screens hold and
      // look up the password by strict equality on this address.
      const email = username.toLowerCase();
      try {
        await forgotPassword(email);
      } catch (caught) {
        // An address that was never confirmed cannot be reset: the account is confirmed first.
        if (failureCode(caught) !== 'InvalidParameterException') throw caught;
        // A failure here is thrown from within the `catch`, so it reaches `onError` like any other
        // and the navigation below is skipped.
        await resendSignUp(email);
        navigation.navigate('SignupVerify', { email });
        return;
      }
      navigation.navigate('ResetPassword', { email });
    },
    {
      fallback: USER_NOT_FOUND,
      // Returning true marks the failure as reported; false leaves the message to `useSubmit`. An
      // unknown address gets the fixed text in place of the service's own wording.
      onError: (caught) => {
        if (failureCode(caught) !== 'UserNotFoundException') return false;
        prompt(USER_NOT_FOUND, 'e');
        return true;
      },
    },
  );
  const onSubmit = handleSubmit(submit);
  const keys = returnKeys(setFocus, ['username'], onSubmit);

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // form's state lives in this component, so the typed address outlasts the loader.
  if (busy) return <Loader />;
  return (
    <ScrollContainer>
      <Gap time={3} />
      <Title1>Reset password</Title1>
      <SubTitle1>
        Please enter the email you have registered with us and we&apos;ll send over the details to reset your password.
      </SubTitle1>
      <FormProvider {...form}>
        <TextInput name="username" type="email" label="Email" rules={EMAIL_RULES} {...keys.username} />
      </FormProvider>
      <Button fill disabled={formState.isSubmitted && !formState.isValid} onPress={onSubmit}>
        Submit
      </Button>
      <Help>
        Still facing an issue?
        <Contact> Contact us </Contact>
      </Help>
    </ScrollContainer>
  );
}
