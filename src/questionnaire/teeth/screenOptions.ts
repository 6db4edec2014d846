import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * How a stack registers both chart screens: no header, no transition, and no back
 * swipe (the chart is drawn with taps and the way back goes through its buttons).
 */
export const TEETH_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
};
