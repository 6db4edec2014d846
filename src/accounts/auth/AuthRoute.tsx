import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { lazyComponent } from '../../components/lazy';
import { White } from '../../components/theme';
import { HeaderStyle, HideLeftHeaderStyle, NoHeaderStyles, boundedCard } from '../../frame/navigation/headerPresets';
import type { AuthStackParamList } from '../routes';
import { Login } from './Login';

// Only the sign-in screen is on the first screen's path. The others load when
// first opened, from the one module that holds every other account screen: the
// web export moves whatever two lazy chunks share into a chunk that the page
// loads at start, so sign-up and the profile screens (which share the phone
// field and the code panel) must come from a single chunk.
const Signup = lazyComponent(() => import('../routes').then((m) => m.Signup));
const Verify = lazyComponent(() => import('../routes').then((m) => m.Verify));
const VerifyEmail = lazyComponent(() => import('../routes').then((m) => m.VerifyEmail));
const Reset = lazyComponent(() => import('../routes').then((m) => m.Reset));
const ResetPassword = lazyComponent(() => import('../routes').then((m) => m.ResetPassword));
const ResetVerify = lazyComponent(() => import('../routes').then((m) => m.ResetVerify));

export const Auth = createStackNavigator<AuthStackParamList>();

const register = { title: 'Register' };
/** No title in the header; the browser tab still names the page. */
const untitled = (pageTitle: string) => ({ headerTitle: '', title: pageTitle });

/** The screens shown while nobody is signed in. */
export function AuthRoute() {
  return (
    <Auth.Navigator initialRouteName="Login" screenOptions={{ cardStyle: boundedCard(White) }}>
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
      <Auth.Screen name="ResetVerify" component={ResetVerify} options={{ ...HeaderStyle, ...untitled('Verify your account') }} />
    </Auth.Navigator>
  );
}
