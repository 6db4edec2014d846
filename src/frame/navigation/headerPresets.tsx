import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, type PressableProps } from 'react-native';
import styled from 'styled-components/native';
import { BackIcon } from '../../components/icons/BackIcon';
import { BodyText } from '../../components/layout';
import { Black, FontFamily, FontSize, LetterSpacing, PrimaryColor, Radius, Shadow, Spacing } from '../../components/theme';

const LeftTouchable = styled(Pressable)`
  height: 100%;
  padding: 0 ${Spacing.lg}px;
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
const RIGHT_REACH = 89;
const RightTouchable = styled(Pressable)`
  height: 100%;
  padding: 0 ${Spacing.sm}px 0 ${RIGHT_REACH}px;
  align-items: center;
  justify-content: center;
`;

const RightText = styled(BodyText)`
  color: ${PrimaryColor};
  font-size: ${FontSize.tabbar}px;
  margin: ${Spacing.xxs}px 0;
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
  headerTitleStyle: { color: PrimaryColor, fontFamily: FontFamily.regular1, fontSize: FontSize.t1, letterSpacing: LetterSpacing },
  headerStyle: Shadow.raised,
};

export const HideLeftHeaderStyle: StackNavigationOptions = { ...HeaderStyle, headerLeft: () => null };

export const NoHeaderStyles: StackNavigationOptions = { headerShown: false };

/**
 * A card's style: the card is exactly as high as its stack. In a browser a
 * stack that fills the page lets its card grow to its content for the page to
 * scroll, but the page itself never scrolls, so a list inside would grow with
 * its items and never scroll either; bounded, the screen's own scroll views do.
 */
export function boundedCard(backgroundColor?: string) {
  return backgroundColor ? { flex: 1, backgroundColor } : { flex: 1 };
}

export function NavigateBackToMainScreenHeaderStyle(props: RightHeaderProps): StackNavigationOptions {
  return { ...HeaderStyle, headerRight: () => <RightHeader {...props} /> };
}

/** Options of the top-tab bars drawn inside tabs. */
export function TabBarOptions(..._ignored: unknown[]) {
  return {
    tabBarLabelStyle: { textTransform: 'none' as const, fontFamily: FontFamily.regular1, fontSize: FontSize.body },
    tabBarActiveTintColor: PrimaryColor,
    tabBarInactiveTintColor: Black,
    tabBarStyle: { borderBottomLeftRadius: Radius.xl, borderBottomRightRadius: Radius.xl, overflow: 'visible' as const },
  };
}
