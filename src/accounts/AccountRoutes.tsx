import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';

const Stack = createStackNavigator();

/** The profile screens opened over the tabs. */
export function AccountRoutes() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ProfileView" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

const AdminStack = createStackNavigator();

/** The administration stack of the root route "AdminManage". */
export function AdminManageRoutes() {
  return (
    <AdminStack.Navigator>
      <AdminStack.Screen name="AdminHome" component={PlaceholderScreen} options={{ title: 'Administration' }} />
    </AdminStack.Navigator>
  );
}
