import React from 'react';
import { useAuthContext } from '../../frame/session/AuthContext';
import type { ProfileScreenProps } from '../routes';
import { VerifyPage } from '../verify/VerifyPage';

/** Confirms a changed address with the code sent to it, then returns to the account tab. */
export function ChangeEmailVerify({ navigation, route }: ProfileScreenProps<'ChangeEmailVerify'>) {
  const { email } = route.params;
  const { changeEmail, confirmEmail } = useAuthContext();
  return (
    <VerifyPage
      email={email}
      resend={() => changeEmail(email)}
      verify={confirmEmail}
      verified="Email Updated"
      // The profile stack has no "Account": the tab of that name is reached through the root,
      // back on the tabs' card, which closes the profile screens.
      onVerified={() => navigation.popTo('Main', { screen: 'Account', params: { screen: 'Account' } })}
    />
  );
}
