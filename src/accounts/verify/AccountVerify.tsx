import React, { useState } from 'react';
import styled from 'styled-components/native';
import { BodyText, Title1 } from '../../components/layout';
import { TextLink } from '../../components/buttons';
import { prompt } from '../../components/toast';
import { FontFamily, Grey, Spacing } from '../../components/theme';
import { formatCountdown } from '../../components/utils';
import { maskEmail } from '../../components/values';
import { OtpInputs } from './OtpInputs';
import { useCountdown } from './useCountdown';
import { VerifyArtwork } from './VerifyArtwork';

export interface AccountVerifyProps {
  email: string;
  /** Asks for a new code; reports its own failure and never rejects. */
  onResend: () => Promise<void>;
  /** Checks a complete code; reports its own failure and never rejects. */
  onVerify: (code: string) => Promise<void>;
}

const Centre = styled.View`
  align-items: center;
  padding-top: ${Spacing.xl}px;
`;

const Line = styled(BodyText)`
  text-align: center;
`;

const Bold = styled(BodyText)`
  font-family: ${FontFamily.bold1};
`;

const Quiet = styled(BodyText)`
  color: ${Grey};
`;

/**
 * The code panel of every code the pool sends: where it went, six cells for it,
 * and "send again" once the countdown has run out.
 */
export function AccountVerify({ email, onResend, onVerify }: AccountVerifyProps) {
  const { seconds, restart } = useCountdown();
  const [busy, setBusy] = useState(false);

  const verify = async (code: string) => {
    setBusy(true);
    try {
      await onVerify(code);
    } finally {
      setBusy(false);
    }
  };

  const resend = async () => {
    prompt('Verification email sent.');
    setBusy(true);
    try {
      await onResend();
    } finally {
      setBusy(false);
      restart();
    }
  };

  let again: React.ReactNode;
  if (busy) again = <Quiet>loading...</Quiet>;
  else if (seconds <= 0) again = <TextLink main onPress={resend}>send again</TextLink>;
  else again = <Quiet>{`send again in ${formatCountdown(seconds)}`}</Quiet>;

  return (
    <Centre>
      <Title1>Verify your account</Title1>
      <VerifyArtwork />
      <Line>
        {'Verification code has been sent to '}
        <Bold>{maskEmail(email)}</Bold>
        {'. Please enter the 6-digit code below'}
      </Line>
      <OtpInputs onVerify={verify} />
      <Line>
        {'Do check your spam inbox or '}
        {again}
      </Line>
    </Centre>
  );
}
