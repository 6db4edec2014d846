import React from 'react';
import styled from 'styled-components/native';

import { controlState } from '../a11y';
import { TickIcon } from '../icons/TickIcon';
import { DotsLoader } from './DotsLoader';
import { Touchable, captionLabel } from './Touchable';
import { borderLook, pillShape, type BorderLook, type PillShape } from './rules';
import type { BaseButtonProps } from './types';

export interface BorderButtonProps extends BaseButtonProps {
  /** Filled dark, with a tick before the caption. */
  checked?: boolean;
  /** An option chip: the caption is bold when checked and regular otherwise. */
  toggle?: boolean;
  /** Red border and caption, whatever else is set. */
  error?: boolean;
}

const Pill = styled(Touchable)<{ $shape: PillShape; $look: BorderLook }>`
  height: ${(p) => p.$shape.height}px;
  border-radius: ${(p) => p.$shape.radius}px;
  border-width: 1px;
  border-color: ${(p) => p.$look.border};
  background-color: ${(p) => p.$look.ground};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** Space between the tick of a checked button and its caption. */
const TICK_GAP = 10;

const Tick = styled.View`
  margin-right: ${TICK_GAP}px;
`;

const Caption = styled.Text<{ $look: BorderLook }>`
  font-family: ${(p) => p.$look.font};
  font-size: ${(p) => p.$look.size}px;
  color: ${(p) => p.$look.caption};
  text-align: center;
`;

/**
 * The second action and option chips: an outlined pill. Every press is reported. A chip
 * (`toggle`, or a button given `checked`) tells assistive tools whether it is chosen.
 */
export function BorderButton({
  children,
  onPress,
  loading,
  disabled,
  checked,
  toggle,
  error,
  small,
  flex,
  inputRef,
  style,
  ...rest
}: BorderButtonProps) {
  const look = borderLook({ disabled, checked, toggle, error, small });
  return (
    <Pill
      accessibilityLabel={captionLabel(children)}
      {...controlState({ pressed: toggle || checked !== undefined ? !!checked : undefined, busy: !!loading })}
      {...rest}
      ref={inputRef}
      $shape={pillShape(small)}
      $look={look}
      style={[flex != null && { flex }, style]}
      onPress={onPress}
    >
      {loading ? (
        <DotsLoader primary />
      ) : (
        <>
          {checked ? (
            <Tick>
              <TickIcon size={look.size} color={look.caption} />
            </Tick>
          ) : null}
          <Caption $look={look}>{children}</Caption>
        </>
      )}
    </Pill>
  );
}
