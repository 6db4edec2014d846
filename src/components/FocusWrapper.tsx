import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

export type FocusWrapperProps<P extends object> = { render: ComponentType<P> } & P;

/**
 * Draws `render` with the other properties only while its screen has focus, so
 * coming back to the screen builds the content anew from current data.
 */
export function FocusWrapper<P extends object>({ render: Render, ...props }: FocusWrapperProps<P>) {
  const focused = useIsFocused();
  return focused ? <Render {...(props as unknown as P)} /> : null;
}
