import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// Screen tests of the signed-out screens: a real stack where every other route shows its name and params.

const Stack = createStackNavigator();

/** Shows "<route> <params as JSON>" */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ROUTES = ['Login', 'Signup', 'SignupVerify', 'SignupVerifyEmail', 'Reset', 'ResetPassword', 'ResetVerify'];

/**
 * Renders `component` as the route `name` on top of "Login", with params.
 */
export function renderInStack(name: string, component: React.ComponentType<never>, params?: object) {
  const initialState = {
    routes: [{ name: 'Login' }, { name, params }],
  } as PartialState<NavigationState>;
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(route === name ? component : RouteProbe) as React.ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
