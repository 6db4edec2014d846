import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { White } from '../../components/theme';
import { HeaderStyle, HideLeftHeaderStyle, NoHeaderStyles } from '../../frame/navigation/headerPresets';
import type { AuthStackParamList } from '../routes';
import { Reset } from '../reset/Reset';
import { ResetPassword } from '../reset/ResetPassword';
import { ResetVerify } from '../reset/ResetVerify';
import { Signup } from '../signup/Signup';
import { Login } from './Login';
import { Verify } from './Verify';
import { VerifyEmail } from './VerifyEmail';

export const Auth = createStackNavigator<AuthStackParamList>();

const register = { title: 'Register' };
/** No title in the header; the browser tab still names the page. */
const untitled = (pageTitle: string) => ({ headerTitle: '', title: pageTitle });

/** The screens shown while nobody is signed in. */
export function AuthRoute() {
  return (
    <Auth.Navigator initialRouteName="Login" screenOptions={{ cardStyle: { backgroundColor: White } }}>
      <Auth.Screen name="Login" component={Login} options={NoHeaderStyles} />
      <Auth.Screen name="Signup" component={Signup} options={{ ...HeaderStyle, ...register }} />
      <Auth.Screen name="SignupVerify" component={Verify} options={{ ...HideLeftHeaderStyle, ...register }} />
      <Auth.Screen
        name="SignupVerifyEmail"
        component={VerifyEmail}
        options={{ ...HideLeftHeaderStyle, ...register }}
      />
      <Auth.Screen name="Reset" component={Reset} options={{ ...HeaderStyle, ...untitled('Reset password') }} />
      <Auth.Screen name="ResetPassword" component={ResetPassword} options={{ ...HeaderStyle, ...untitled('Change password') }} />
      <Auth.Screen name="ResetVerify" component={ResetVerify} options={{ ...HideLeftHeaderStyle, ...untitled('Verify your account') }} />
    </Auth.Navigator>
  );
}
