import React, { useEffect, useRef } from 'react';
import { useAuthContext } from '../../frame/session/AuthContext';
import type { AuthScreenProps } from '../routes';
import { VerifyPage } from '../verify/VerifyPage';
import { pendingPassword } from './pendingPassword';

export const PASSWORD_RESET = 'Your password was reset successfully. Please proceed to login';

/** Sets the new password with the code the pool sent. */
export function ResetVerify({ navigation, route }: AuthScreenProps<'ResetVerify'>) {
  const { email } = route.params;
  const { forgotPassword, confirmPassword } = useAuthContext();
  const password = useRef(pendingPassword.peek(email));
  const toLogin = () => navigation.popTo('Login', { email });

  useEffect(() => {
    // Without a password in memory (a reloaded page) it has to be chosen again.
    if (password.current === undefined) navigation.replace('ResetPassword', { email });
    return () => pendingPassword.clear();
  }, [navigation, email]);

  return (
    <VerifyPage
      email={email}
      resend={() => forgotPassword(email)}
      verify={(code) => confirmPassword({ email, code, password: password.current ?? '' })}
      verified={PASSWORD_RESET}
      onVerified={toLogin}
      onReturn={toLogin}
    />
  );
}
