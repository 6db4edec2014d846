import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

// Screen tests: a real stack where every other route shows its name and params.

const Stack = createStackNavigator();

/** Shows "<route> <params as JSON>" */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const AUTH_ROUTES = ['Login', 'Signup', 'SignupVerify', 'SignupVerifyEmail', 'Reset', 'ResetPassword', 'ResetVerify'];

/** The routes of the profile stack, with "Main" standing for the tabs below it. */
export const PROFILE_ROUTES = [
  'Main',
  'Profile',
  'Preview',
  'ChangeEmail',
  'ChangeEmailVerify',
  'ChangePassword',
  'ChangePersonal',
  'ChangeAddress',
  'ChangeAPC',
  'ChangeEducation',
];

/**
 * Renders `component` as the route `name` with params, on top of the first of
 * `routes` (the sign-in screens unless told).
 */
export function renderInStack(
  name: string,
  component: React.ComponentType<never>,
  params?: object,
  routes: readonly string[] = AUTH_ROUTES,
) {
  const initialState = {
    routes: [{ name: routes[0] }, { name, params }],
  } as PartialState<NavigationState>;
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator>
        {routes.map((route) => (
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
