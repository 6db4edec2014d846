import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A browser needs no gesture root: the navigators use pointer events there, so
 * the gesture library is not loaded at all and a plain view stands in.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
