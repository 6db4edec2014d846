import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { PASSWORD_POLICY, type PasswordCriterion } from '../../components/form';
import { CheckMarkIcon, RadioEmptyIcon, RadioErrorIcon } from '../../components/icons';
import { BodyText } from '../../components/layout';
import { ErrorColor, FontSize, Grey, PrimaryColor, Spacing } from '../../components/theme';

/** The checklist's rows, in the order it shows them. */
export const POLICY_ROWS: readonly [PasswordCriterion, string][] = [
  ['moreThan8Characters', 'Be a minimum of 8 characters'],
  ['uppercase', 'Include at least one uppercase letter (A-Z)'],
  ['lowercase', 'Include at least one lowercase letter (a-z)'],
  ['number', 'Include at least one number (0-9)'],
  ['symbol', 'Include at least one special characters'],
];

export type RowState = 'met' | 'failed' | 'neutral';

/** A row is met when the password is given and its pattern occurs in it; unmet rows fail once the form was sent. */
export function policyRowState(criterion: PasswordCriterion, value: string, isSubmitted: boolean): RowState {
  if (value !== '' && PASSWORD_POLICY[criterion].test(value)) return 'met';
  return isSubmitted ? 'failed' : 'neutral';
}

/** The field's message when a chosen password misses a row of the checklist. */
export const POLICY_UNMET = 'Password must meet every condition below';

/** Fails a password that misses any row of the checklist; the rows show which. */
export function meetsPasswordPolicy(value: unknown): true | string {
  const text = typeof value === 'string' ? value : '';
  return POLICY_ROWS.every(([criterion]) => policyRowState(criterion, text, true) === 'met') ? true : POLICY_UNMET;
}

const ICON_SIZE = 16;
const ROW_COLOUR: Record<RowState, string> = { met: PrimaryColor, failed: ErrorColor, neutral: Grey };
const ROW_ICON: Record<RowState, React.ComponentType<{ color?: string; size?: number }>> = {
  met: CheckMarkIcon,
  failed: RadioErrorIcon,
  neutral: RadioEmptyIcon,
};

const Heading = styled(BodyText)`
  color: ${Grey};
  font-size: ${FontSize.subText}px;
  margin-bottom: ${Spacing.xs}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${Spacing.xs}px;
`;

const RowText = styled(BodyText)<{ $colour: string }>`
  color: ${(p) => p.$colour};
  font-size: ${FontSize.subText}px;
  margin-left: ${Spacing.sm}px;
`;

const Box = styled.View`
  margin-bottom: ${Spacing.lg}px;
`;

export interface PasswordPolicyProps {
  value?: string;
  isSubmitted: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Which of the password conditions the typed password meets; it decides nothing. */
export function PasswordPolicy({ value = '', isSubmitted, style }: PasswordPolicyProps) {
  return (
    <Box style={style}>
      <Heading>Password must</Heading>
      {POLICY_ROWS.map(([criterion, text]) => {
        const state = policyRowState(criterion, value, isSubmitted);
        const Icon = ROW_ICON[state];
        return (
          <Row key={criterion} accessibilityLabel={`${text}: ${state === 'met' ? 'met' : 'not met'}`}>
            <Icon size={ICON_SIZE} color={ROW_COLOUR[state]} />
            <RowText $colour={ROW_COLOUR[state]}>{text}</RowText>
          </Row>
        );
      })}
    </Box>
  );
}
