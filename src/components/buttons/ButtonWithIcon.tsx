import React from 'react';
import type { ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { controlState } from '../a11y';
import { ForwardIcon } from '../icons/ForwardIcon';
import { FontFamily, FontSize, OnBlackText, PrimaryColor, Shadow } from '../theme';
import { DotsLoader } from './DotsLoader';
import { Toggle } from './Toggle';
import { Touchable, captionLabel } from './Touchable';
import type { BaseButtonProps } from './types';

export interface ButtonWithIconProps extends BaseButtonProps {
  /** The icon element at the start of the row. */
  icon: React.ReactNode;
  /** A menu row: padded, with a forward mark or a switch at the end. */
  isTab?: boolean;
  /** The row carries a switch instead of being pressable. */
  toggle?: boolean;
  toggleValue?: boolean;
  onToggleChange?: (value: boolean) => void;
  /** A dark caption for white pages (the default caption is white, for the black account page). */
  color?: boolean;
}

const DIMMED: ViewStyle = { opacity: 0.5 };
/** Padding of a menu row, above and below, and at the sides. */
const TAB_PADDING = { vertical: 18, horizontal: 30 };
/** Width of the box the icon is centred in: normal, and `small`. */
const ICON_BOX = { normal: 40, small: 15 };
/** Space between the icon box and the caption. */
const CAPTION_GAP = 15;
const FORWARD_SIZE = 20;
const rowPadding = (tab: boolean) => (tab ? `${TAB_PADDING.vertical}px ${TAB_PADDING.horizontal}px` : '0px');

const rowLook = `
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const PressRow = styled(Touchable)<{ $tab: boolean }>`
  ${rowLook}
  padding: ${(p) => rowPadding(p.$tab)};
`;

const StillRow = styled.View<{ $tab: boolean }>`
  ${rowLook}
  padding: ${(p) => rowPadding(p.$tab)};
`;

const Start = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const IconBox = styled.View<{ $width: number }>`
  width: ${(p) => p.$width}px;
  align-items: center;
  justify-content: center;
`;

const Busy = styled.View`
  flex: 1;
  align-items: center;
`;

const Caption = styled.Text<{ $color: string }>`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.body}px;
  color: ${(p) => p.$color};
  margin-left: ${CAPTION_GAP}px;
`;

/**
 * A full-width menu or list row: icon, caption and, in menus, a forward mark or a
 * switch at the end. With a switch the row itself does not react; only the switch does.
 */
export function ButtonWithIcon({
  icon,
  isTab = false,
  toggle = false,
  toggleValue = false,
  onToggleChange,
  color = false,
  small,
  loading,
  disabled,
  flex,
  inputRef,
  children,
  onPress,
  style,
  ...rest
}: ButtonWithIconProps) {
  const captionColor = color ? PrimaryColor : OnBlackText;
  const look = [Shadow.line, disabled && DIMMED, flex != null && { flex }, style];

  const start = (
    <Start>
      <IconBox $width={small ? ICON_BOX.small : ICON_BOX.normal}>{icon}</IconBox>
      <Caption $color={captionColor}>{children}</Caption>
    </Start>
  );

  if (toggle) {
    return (
      <StillRow testID={rest.testID} ref={inputRef} $tab={isTab} style={look}>
        {start}
        {isTab ? (
          loading ? (
            <DotsLoader primary />
          ) : (
            <Toggle value={toggleValue} onChange={onToggleChange} accessibilityLabel={captionLabel(children)} />
          )
        ) : null}
      </StillRow>
    );
  }

  return (
    <PressRow
      accessibilityLabel={captionLabel(children)}
      {...controlState({ busy: !!loading })}
      {...rest}
      ref={inputRef}
      $tab={isTab}
      style={look}
      onPress={onPress}
    >
      {loading ? (
        <Busy>
          <DotsLoader />
        </Busy>
      ) : (
        <>
          {start}
          {isTab ? <ForwardIcon size={FORWARD_SIZE} color={captionColor} /> : null}
        </>
      )}
    </PressRow>
  );
}
