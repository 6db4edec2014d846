/*
 * Connects the shared code page to the sign-up calls of the auth context, with the address taken
 * from the route.
 */
import React from 'react';
import { useAuthContext } from '../../frame/session/AuthContext';
import type { AuthScreenProps } from '../routes';
import { VerifyPage } from '../verify/VerifyPage';

export const ACCOUNT_VERIFIED = 'Account verified. Proceed to Login';

/** Confirms a new account with the code the sign-up sent. */
export function Verify({ navigation, route }: AuthScreenProps<'SignupVerify'>) {
  const { email } = route.params;
  const { confirmSignUp, resendSignUp } = useAuthContext();
  // `popTo` goes back to the "Login" already in the stack instead of adding another, and its param
  // prefills the e-mail.
  const toLogin = () => navigation.popTo('Login', { email });
  return (
    <VerifyPage
      email={email}
      resend={() => resendSignUp(email)}
      verify={(code) => confirmSignUp({ email, code })}
      verified={ACCOUNT_VERIFIED}
      onVerified={toLogin}
      onReturn={toLogin}
    />
  );
}
