import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect } from 'react';
import type { MainTabParamList } from '../navigation/routes';
import { requestNotification } from '../notifications/requestNotification';
import { useAuthContext } from '../session/AuthContext';
import { TabBar } from './TabBar';
import { tabsFor } from './tabTable';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: React.ComponentProps<typeof TabBar>) => <TabBar {...props} />;

/** The bottom tabs of the member's type; registers the device for push messages. */
export function MainRoute() {
  const { user, userToken } = useAuthContext();
  const userId = user?.userId;
  const tabs = tabsFor(user?.memberType);

  useEffect(() => {
    requestNotification(userToken, userId);
  }, [userId, userToken]);

  return (
    <Tab.Navigator tabBar={renderTabBar} initialRouteName="Home" screenOptions={{ headerShown: false }}>
      {tabs.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
