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

/** The message a field shows under its box: none for "-", which turns the field red without a line of text. */
export function shownErrorMessage(message?: string): string | undefined {
  return !message || message === '-' ? undefined : message;
}

/** The message under a field; `nativeID` lets the input point to it. */
export function TextInputError({ message, nativeID }: { message?: string; nativeID?: string }) {
  const shown = shownErrorMessage(message);
  if (!shown) return null;
  return <ErrorText nativeID={nativeID}>{shown}</ErrorText>;
}
