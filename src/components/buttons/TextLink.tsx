import React from 'react';
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import { FontFamily, FontSize, PrimaryColor } from '../theme';

export interface TextLinkProps extends TextProps {
  /** The larger link of running body text. */
  main?: boolean;
}

const LinkText = styled.Text<{ $main: boolean }>`
  font-family: ${FontFamily.regular1};
  font-size: ${(p) => (p.$main ? FontSize.body : FontSize.subText)}px;
  line-height: ${(p) => (p.$main ? 24 : 17)}px;
  color: ${PrimaryColor};
  letter-spacing: -0.3px;
`;

/** A pressable piece of text inside running text. */
export function TextLink({ main = false, ...props }: TextLinkProps) {
  return <LinkText accessibilityRole="button" {...props} $main={main} />;
}
