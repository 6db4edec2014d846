import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { MainTabParamList } from '../navigation/routes';
import { requestNotification } from '../notifications/requestNotification';
import { useAuthContext } from '../session/AuthContext';
import { TabBar } from './TabBar';
import { tabsFor } from './tabTable';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: React.ComponentProps<typeof TabBar>) => <TabBar {...props} />;

/**
 * A visited tab stays mounted while another shows. Phones detach it; a browser
 * keeps it in the page, marked hidden, where its buttons could still take the
 * keyboard's focus: there it is taken out of the page's layout until it shows again.
 */
function TabScene({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.scene, !focused && styles.away]}>{children}</View>;
}
const renderScene = Platform.OS === 'web' ? ({ children }: { children: React.ReactElement }) => <TabScene>{children}</TabScene> : undefined;

/** The bottom tabs of the member's type; registers the device for push messages. */
export function MainRoute() {
  const { user, userToken } = useAuthContext();
  const userId = user?.userId;
  const tabs = tabsFor(user?.memberType);

  useEffect(() => {
    requestNotification(userToken, userId);
  }, [userId, userToken]);

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={renderScene}
    >
      {tabs.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  away: { display: 'none' },
});
