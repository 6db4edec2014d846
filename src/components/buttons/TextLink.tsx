import React from 'react';
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import { FontFamily, FontSize, LetterSpacing, PrimaryColor } from '../theme';

export interface TextLinkProps extends TextProps {
  /** The larger link of running body text. */
  main?: boolean;
}

const LINE_HEIGHT = { main: 24, small: 17 };

const LinkText = styled.Text<{ $main: boolean }>`
  font-family: ${FontFamily.regular1};
  font-size: ${(p) => (p.$main ? FontSize.body : FontSize.subText)}px;
  line-height: ${(p) => (p.$main ? LINE_HEIGHT.main : LINE_HEIGHT.small)}px;
  color: ${PrimaryColor};
  letter-spacing: ${LetterSpacing}px;
`;

/** A pressable piece of text inside running text. */
export function TextLink({ main = false, ...props }: TextLinkProps) {
  return <LinkText accessibilityRole="button" {...props} $main={main} />;
}
