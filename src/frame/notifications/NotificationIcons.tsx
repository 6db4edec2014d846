import React from 'react';
import { AlertIcon, IconFrame, ListIcon, type IconProps } from '../../components/icons';
import { InfoIcon } from '../../components/icons/fileIcons';
import { Circle, Path } from 'react-native-svg';

/** A bell with an empty tray: the empty inbox. */
export function EmptyInboxIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 15V10a6 6 0 0 1 12 0v5l2 2H4z" />
      <Path d="M10 20a2 2 0 0 0 4 0" />
      <Circle cx={12} cy={3} r={0.5} />
    </IconFrame>
  );
}

/** The drawing of each icon key; any other key takes "normal". */
export const NOTIFICATION_ICONS: Record<'question_assign' | 'question_sla' | 'normal', React.ComponentType<IconProps>> = {
  question_assign: ListIcon,
  question_sla: AlertIcon,
  normal: InfoIcon,
};

export function iconFor(key: string | undefined): React.ComponentType<IconProps> {
  return key === 'question_assign' || key === 'question_sla' ? NOTIFICATION_ICONS[key] : NOTIFICATION_ICONS.normal;
}
