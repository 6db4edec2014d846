/*
 * Supplies components for the tab routes: several are the shared placeholder under a name of their
 * own, while notifications and the account each get a stack without headers. A stack without
 * `initialRouteName` opens on its first screen, so the order of the `Screen` elements decides that
 * the notification list and the account menu come first.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { ArticleStack } from '../../articles/routes';
import { Button } from '../../components/buttons';
import { Gap, ScrollContainer, Title1 } from '../../components/layout';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

// Screens of the bottom tabs. Several belong to features still being built;
// until then each shows its route name.

export const Home = PlaceholderScreen;
export const LearningHome = PlaceholderScreen;
export const Mentorship = PlaceholderScreen;
export const SpecialistMentorship = PlaceholderScreen;
export const Earning = PlaceholderScreen;
export const AdminManage = PlaceholderScreen;
export { ArticleStack };

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time and remount its screens.
 */
const NotificationStack = createStackNavigator();

export function NotificationRoutesWithFooter() {
  return (
    <NotificationStack.Navigator screenOptions={{ headerShown: false }}>
      <NotificationStack.Screen name="NotificationList" component={PlaceholderScreen} />
      <NotificationStack.Screen name="NotificationLoading" component={PlaceholderScreen} />
    </NotificationStack.Navigator>
  );
}

function AccountMenu() {
  // Neither stack here has a `Logout` route, so the action passes up to a parent navigator, which
  // must have one; `any` keeps the compiler from checking the name.
  const navigation = useNavigation<any>();
  return (
    <ScrollContainer>
      <Gap time={4} />
      <Title1>My Account</Title1>
      <Button fill onPress={() => navigation.navigate('Logout')}>
        Logout
      </Button>
    </ScrollContainer>
  );
}

const AccountStack = createStackNavigator();

export function AccountRoutesWithFooter() {
  return (
    <AccountStack.Navigator screenOptions={{ headerShown: false }}>
      <AccountStack.Screen name="AccountMenu" component={AccountMenu} />
      <AccountStack.Screen name="NotificationLoading" component={PlaceholderScreen} />
    </AccountStack.Navigator>
  );
}
