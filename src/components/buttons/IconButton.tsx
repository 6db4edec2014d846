import React from 'react';
import type { ComponentType } from 'react';
import styled from 'styled-components/native';

import { controlState } from '../a11y';
import { EditIcon, ListIcon, MoreHIcon, MoreIcon, SaveIcon } from '../icons/actions';
import type { IconProps } from '../icons/IconFrame';
import { FontFamily, FontSize, PrimaryColor } from '../theme';
import { Touchable, type TouchableProps } from './Touchable';

export type IconButtonName = 'list' | 'edit' | 'save' | 'moreH' | 'more';

/** Each named icon button: its drawing, the caption under it (if any) and its accessible name. */
export const ICON_BUTTONS: Record<
  IconButtonName,
  { Icon: ComponentType<IconProps>; caption?: string; label: string }
> = {
  list: { Icon: ListIcon, caption: 'Go to', label: 'Go to' },
  edit: { Icon: EditIcon, caption: 'Edit', label: 'Edit' },
  save: { Icon: SaveIcon, caption: 'Save', label: 'Save' },
  moreH: { Icon: MoreHIcon, caption: 'More', label: 'More' },
  more: { Icon: MoreIcon, label: 'More' },
};

export interface IconButtonProps extends Omit<TouchableProps, 'children'> {
  name: IconButtonName;
  /** Presses are ignored while set. */
  loading?: boolean;
}

const Area = styled(Touchable)`
  align-items: center;
  justify-content: center;
`;

const Caption = styled.Text`
  font-family: ${FontFamily.semi1};
  font-size: ${FontSize.subText}px;
  color: ${PrimaryColor};
`;

/** A named icon with its caption under it, as in the case screens' sticky bars. */
export function IconButton({ name, onPress, loading, ...rest }: IconButtonProps) {
  const { Icon, caption, label } = ICON_BUTTONS[name];
  return (
    <Area
      accessibilityLabel={label}
      {...controlState({ busy: !!loading })}
      {...rest}
      onPress={(event) => {
        if (onPress && !loading) onPress(event);
      }}
    >
      <Icon color={PrimaryColor} />
      {caption ? <Caption>{caption}</Caption> : null}
    </Area>
  );
}
