import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: React.Ref<View>;
};

const HELD: ViewStyle = { opacity: 0.7 };

/**
 * The pressable base of the kit's buttons: a button for assistive tools, faded a
 * little while held. It takes no `disabled`: a dimmed button still reports presses
 * (the screen validates again), so it stays an ordinary button and is not announced
 * as disabled either.
 */
export function Touchable({ style, ...props }: TouchableProps) {
  return <Pressable accessibilityRole="button" {...props} style={({ pressed }) => [style, pressed && HELD]} />;
}

/** The accessible name of a caption that is plain text; other captions name the button by their content. */
export function captionLabel(children: React.ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  return undefined;
}
