import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform, Pressable } from 'react-native';
import styled from 'styled-components/native';
import { controlState } from '../../components/a11y';
import { Black, bottomGap, FontFamily, FontSize, PrimaryTextLinkColor, Shadow, Spacing, White } from '../../components/theme';
import { ACTIVE_TAB_ICON, TAB_ICON, TAB_TITLE } from './tabTable';

export const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 88 : 72;
const LABEL_LINE_HEIGHT = 14;

const Bar = styled.View`
  flex-direction: row;
  background-color: ${Black};
  height: ${TAB_BAR_HEIGHT}px;
  padding-bottom: ${() => bottomGap()}px;
`;

const Label = styled.Text<{ focused: boolean }>`
  font-size: ${FontSize.tabbar}px;
  line-height: ${LABEL_LINE_HEIGHT}px;
  margin-top: ${Spacing.xs}px;
  color: ${({ focused }) => (focused ? PrimaryTextLinkColor : White)};
  font-family: ${({ focused }) => (focused ? FontFamily.bold : FontFamily.regular)};
`;

/** The app's bottom tab bar: a drawing over a label per tab, each cell an equal share. */
export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const width = `${100 / state.routes.length}%` as const;
  return (
    <Bar accessibilityRole="tablist" style={Shadow.bar}>
      {state.routes.map((route, position) => {
        const focused = position === state.index;
        const Icon = (focused ? ACTIVE_TAB_ICON : TAB_ICON)[route.name];
        const label = TAB_TITLE[route.name] ?? route.name;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            {...controlState({ selected: focused })}
            onPress={onPress}
            onLongPress={onLongPress}
            style={{ width, alignItems: 'center', justifyContent: 'center' }}
          >
            {Icon ? <Icon /> : null}
            <Label focused={focused} numberOfLines={1}>
              {label}
            </Label>
          </Pressable>
        );
      })}
    </Bar>
  );
}
