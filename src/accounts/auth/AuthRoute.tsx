import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { White } from '../../components/theme';
import { HeaderStyle, HideLeftHeaderStyle, NoHeaderStyles } from '../../frame/navigation/headerPresets';
import { PlaceholderScreen } from '../../frame/navigation/PlaceholderScreen';
import type { AuthStackParamList } from '../routes';
import { Login } from './Login';

export const Auth = createStackNavigator<AuthStackParamList>();

const register = { title: 'Register' };

/** The screens shown while nobody is signed in. */
export function AuthRoute() {
  return (
    <Auth.Navigator initialRouteName="Login" screenOptions={{ cardStyle: { backgroundColor: White } }}>
      <Auth.Screen name="Login" component={Login} options={NoHeaderStyles} />
      <Auth.Screen name="Signup" component={PlaceholderScreen} options={{ ...HeaderStyle, ...register }} />
      <Auth.Screen name="SignupVerify" component={PlaceholderScreen} options={{ ...HideLeftHeaderStyle, ...register }} />
      <Auth.Screen
        name="SignupVerifyEmail"
        component={PlaceholderScreen}
        options={{ ...HideLeftHeaderStyle, ...register }}
      />
      <Auth.Screen name="Reset" component={PlaceholderScreen} options={{ ...HeaderStyle, title: '' }} />
      <Auth.Screen name="ResetPassword" component={PlaceholderScreen} options={{ ...HeaderStyle, title: '' }} />
      <Auth.Screen name="ResetVerify" component={PlaceholderScreen} options={{ ...HideLeftHeaderStyle, title: '' }} />
    </Auth.Navigator>
  );
}
