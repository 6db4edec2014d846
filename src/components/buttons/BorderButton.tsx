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
  flex-shrink: 1;
  font-family: ${(p) => p.$look.font};
  font-size: ${(p) => p.$look.size}px;
  color: ${(p) => p.$look.caption};
  text-align: center;
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

/** A chip's content as it is when chosen, drawn without height: it holds the chip at its chosen width. */
const ChosenWidth = styled.View`
  flex-direction: row;
  height: 0px;
  overflow: hidden;
  opacity: 0;
`;

const Stack = styled.View`
  align-items: center;
  flex-shrink: 1;
`;

const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

function Face({ look, checked, children }: { look: BorderLook; checked?: boolean; children: React.ReactNode }) {
  return (
    <>
      {checked ? (
        <Tick>
          <TickIcon size={look.size} color={look.caption} />
        </Tick>
      ) : null}
      <Caption $look={look}>{children}</Caption>
    </>
  );
}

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
  const shape = pillShape(small);
  return (
    <Pill
      accessibilityLabel={captionLabel(children)}
      {...controlState({ pressed: toggle || checked !== undefined ? !!checked : undefined, busy: !!loading })}
      {...rest}
      ref={inputRef}
      $shape={shape}
      $look={look}
      style={[{ paddingHorizontal: shape.inset }, flex != null && { flex }, style]}
      onPress={onPress}
    >
      {loading ? (
        <DotsLoader primary />
      ) : toggle ? (
        // A chip is as wide chosen as not: its chosen face (the tick, the bold
        // caption) sits under the shown one without height, so choosing one
        // never widens it and reflows its row.
        <Stack>
          <Content>
            <Face look={look} checked={checked}>
              {children}
            </Face>
          </Content>
          <ChosenWidth {...hidden}>
            <Face look={borderLook({ disabled, checked: true, toggle, error, small })} checked>
              {children}
            </Face>
          </ChosenWidth>
        </Stack>
      ) : (
        <Face look={look} checked={checked}>
          {children}
        </Face>
      )}
    </Pill>
  );
}
