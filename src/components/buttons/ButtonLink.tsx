import React from 'react';
import styled from 'styled-components/native';

import { controlState } from '../a11y';
import { FontFamily, FontSize, PrimaryColor } from '../theme';
import { DotsLoader } from './DotsLoader';
import { Touchable, captionLabel } from './Touchable';
import { BUTTON_HEIGHT, dimmed } from './rules';
import type { BaseButtonProps } from './types';

export type ButtonLinkProps = BaseButtonProps;

const Area = styled(Touchable)`
  height: ${BUTTON_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

const Caption = styled.Text<{ $color: string }>`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.body}px;
  color: ${(p) => p.$color};
  text-align: center;
`;

/** A plain text button. Every press is reported. */
export function ButtonLink({
  children,
  onPress,
  loading,
  disabled,
  flex,
  inputRef,
  style,
  small: _small,
  ...rest
}: ButtonLinkProps) {
  return (
    <Area
      accessibilityLabel={captionLabel(children)}
      {...controlState({ busy: !!loading })}
      {...rest}
      ref={inputRef}
      style={[flex != null && { flex }, style]}
      onPress={onPress}
    >
      {loading ? <DotsLoader /> : <Caption $color={dimmed(PrimaryColor, disabled)}>{children}</Caption>}
    </Area>
  );
}
