import type React from 'react';
import type { View } from 'react-native';

import type { TouchableProps } from './Touchable';

/** What every button variant understands. */
export interface BaseButtonProps extends Omit<TouchableProps, 'ref'> {
  /** The caption. */
  children?: React.ReactNode;
  /** The action is running: the caption gives way to the dots. */
  loading?: boolean;
  /** Dims the button; presses still arrive. */
  disabled?: boolean;
  small?: boolean;
  /** The button's flex factor in a row. */
  flex?: number;
  /** The pressable element, for a form to focus. */
  inputRef?: React.Ref<View>;
}
