import React from 'react';
import { failureMessage, useMount } from '../../components/hooks';
import { prompt } from '../../components/toast';
import { useAuthContext } from '../../frame/session/AuthContext';
import type { AuthScreenProps } from '../routes';
import { RESEND_FALLBACK, VerifyPage } from '../verify/VerifyPage';
import { ACCOUNT_VERIFIED } from './Verify';

/**
 * Verifies the address of a member whose sign-in the pool accepted. A good
 * code reloads the session, which signs the member in; "Login" is only reached
 * when it did not.
 */
export function VerifyEmail({ navigation, route }: AuthScreenProps<'SignupVerifyEmail'>) {
  const { email } = route.params;
  const { verifyEmail, confirmEmail } = useAuthContext();
  const toLogin = () => navigation.popTo('Login', { email });

  useMount(() => {
    verifyEmail().catch((caught: unknown) => prompt(failureMessage(caught, RESEND_FALLBACK), 'e'));
  });

  return (
    <VerifyPage
      email={email}
      resend={verifyEmail}
      verify={confirmEmail}
      verified={ACCOUNT_VERIFIED}
      onVerified={toLogin}
      onReturn={toLogin}
    />
  );
}
