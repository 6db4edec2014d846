import React from 'react';
import { Button } from '../../components/buttons';
import { useSubmit } from '../../components/hooks';
import { FlexGap, ScrollContainer } from '../../components/layout';
import { prompt } from '../../components/toast';
import { AccountVerify } from './AccountVerify';

export const RESEND_FALLBACK = 'Ops! Unable to resend otp.';
export const VERIFY_FALLBACK = 'Ops! Unable to verify account.';

export interface CodeActions {
  /** Asks the pool for a new code. */
  resend: () => Promise<unknown>;
  /** Checks the code with the pool. */
  verify: (code: string) => Promise<unknown>;
  /** The information toast after a good code. */
  verified: string;
  /** Where a good code leads. */
  onVerified: () => void;
}

/**
 * The panel's two actions as the code screens run them: a failure shows its
 * message (or the fallback) as an error toast and the screen stays; a good
 * code shows the screen's toast and moves on.
 */
export function useCodeActions({ resend, verify, verified, onVerified }: CodeActions) {
  const resending = useSubmit(async () => void (await resend()), { fallback: RESEND_FALLBACK });
  const verifying = useSubmit(async (code: string) => void (await verify(code)), {
    fallback: VERIFY_FALLBACK,
    onSuccess: () => {
      prompt(verified);
      onVerified();
    },
  });
  return { onResend: resending.submit, onVerify: verifying.submit };
}

export interface VerifyPageProps extends CodeActions {
  email: string;
  /** Draws "Return to Login" at the foot, which runs this. */
  onReturn?: () => void;
}

/** A code screen: the panel, then (on the signed-out screens) "Return to Login". */
export function VerifyPage({ email, onReturn, ...actions }: VerifyPageProps) {
  const { onResend, onVerify } = useCodeActions(actions);
  return (
    <ScrollContainer>
      <AccountVerify email={email} onResend={onResend} onVerify={onVerify} />
      <FlexGap />
      {onReturn ? (
        <Button fill onPress={onReturn}>
          Return to Login
        </Button>
      ) : null}
    </ScrollContainer>
  );
}
