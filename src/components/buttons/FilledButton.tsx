import React from 'react';
import styled from 'styled-components/native';

import { controlState } from '../a11y';
import { White } from '../theme';
import { DotsLoader } from './DotsLoader';
import { Touchable, captionLabel } from './Touchable';
import { filledGround, pillCaption, pillShape, type CaptionFont, type PillShape } from './rules';
import type { BaseButtonProps } from './types';

export interface FilledButtonProps extends BaseButtonProps {
  /** A red ground, also when disabled. */
  danger?: boolean;
}

const Pill = styled(Touchable)<{ $shape: PillShape; $ground: string }>`
  height: ${(p) => p.$shape.height}px;
  border-radius: ${(p) => p.$shape.radius}px;
  background-color: ${(p) => p.$ground};
  align-items: center;
  justify-content: center;
`;

const Caption = styled.Text<{ $face: CaptionFont }>`
  font-family: ${(p) => p.$face.font};
  font-size: ${(p) => p.$face.size}px;
  color: ${White};
  text-align: center;
`;

/** The main action: a filled pill. Presses are ignored while `loading`. */
export function FilledButton({
  children,
  onPress,
  loading,
  disabled,
  danger,
  small,
  flex,
  inputRef,
  style,
  ...rest
}: FilledButtonProps) {
  const shape = pillShape(small);
  return (
    <Pill
      accessibilityLabel={captionLabel(children)}
      {...controlState({ busy: !!loading })}
      {...rest}
      ref={inputRef}
      $shape={shape}
      $ground={filledGround({ disabled, danger })}
      style={[{ paddingHorizontal: shape.inset }, flex != null && { flex }, style]}
      onPress={(event) => {
        if (onPress && !loading) onPress(event);
      }}
    >
      {loading ? <DotsLoader /> : <Caption $face={pillCaption(small)}>{children}</Caption>}
    </Pill>
  );
}
