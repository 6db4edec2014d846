import React from 'react';
import styled from 'styled-components/native';

import { ErrorColor, FontFamily, FontSize, LetterSpacing, Spacing } from '../theme';

const ErrorText = styled.Text`
  margin-top: ${Spacing.xs}px;
  margin-left: ${Spacing.lg}px;
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.label}px;
  color: ${ErrorColor};
  letter-spacing: ${LetterSpacing}px;
`;

/**
 * The message under a field. "-" draws nothing: a rule fails with it to turn the
 * field red without a line of text.
 */
export function TextInputError({ message }: { message?: string }) {
  if (!message || message === '-') return null;
  return <ErrorText>{message}</ErrorText>;
}
