import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, type PressableProps } from 'react-native';
import styled from 'styled-components/native';
import { BackIcon } from '../../components/icons/BackIcon';
import { BodyText } from '../../components/layout';
import { Black, FontFamily, FontSize, PrimaryColor } from '../../components/theme';

const LeftTouchable = styled(Pressable)`
  height: 100%;
  padding: 0 16px;
  justify-content: center;
`;

/** The header's back button; a press does what its `onPress` says (the navigation's go-back by default). */
export function LeftHeader(props: PressableProps & Record<string, unknown>) {
  // The stack hands its back button the previous screen's link address as `href`. On the web a
  // touchable with an address becomes a link, and a click would load that page after going back.
  const { onPress, href: _href, accessibilityLabel, ...rest } = props;
  return (
    <LeftTouchable
      accessibilityRole="button"
      {...(rest as PressableProps)}
      accessibilityLabel={(accessibilityLabel as string | undefined) || 'Back'}
      onPress={onPress}
    >
      <BackIcon />
    </LeftTouchable>
  );
}

// The touch area is the padding: it reaches 89 points left of the content and 8 to its right.
const RightTouchable = styled(Pressable)`
  height: 100%;
  padding: 0 8px 0 89px;
  align-items: center;
  justify-content: center;
`;

const RightText = styled(BodyText)`
  color: ${PrimaryColor};
  font-size: ${FontSize.tabbar}px;
  margin: 2px 0;
`;

export interface RightHeaderProps {
  icon?: React.ReactNode;
  text?: string;
  onPress?: () => void;
}

/** The header's right button: an icon over a short text, with a wide touch area. */
export function RightHeader({ icon, text, onPress, ...rest }: RightHeaderProps & Record<string, unknown>) {
  return (
    <RightTouchable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      {...rest}
    >
      {icon}
      {text ? <RightText>{text}</RightText> : null}
    </RightTouchable>
  );
}

export const HeaderStyle: StackNavigationOptions = {
  headerLeft: (props) => <LeftHeader {...(props as Record<string, unknown>)} />,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: PrimaryColor, fontFamily: FontFamily.regular1, fontSize: FontSize.t1, letterSpacing: -0.3 },
  headerStyle: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 0.25,
    elevation: 4,
  },
};

export const HideLeftHeaderStyle: StackNavigationOptions = { ...HeaderStyle, headerLeft: () => null };

export const NoHeaderStyles: StackNavigationOptions = { headerShown: false };

export function NavigateBackToMainScreenHeaderStyle(props: RightHeaderProps): StackNavigationOptions {
  return { ...HeaderStyle, headerRight: () => <RightHeader {...props} /> };
}

/** Options of the top-tab bars drawn inside tabs. */
export function TabBarOptions(..._ignored: unknown[]) {
  return {
    tabBarLabelStyle: { textTransform: 'none' as const, fontFamily: FontFamily.regular1, fontSize: 16 },
    tabBarActiveTintColor: PrimaryColor,
    tabBarInactiveTintColor: Black,
    tabBarStyle: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'visible' as const },
  };
}
