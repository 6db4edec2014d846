import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { lazyComponent } from '../components/lazy';
import { White } from '../components/theme';
import { HeaderStyle, NoHeaderStyles, boundedCard } from '../frame/navigation/headerPresets';
import { PlaceholderScreen } from '../frame/navigation/PlaceholderScreen';
import type { RootStackChildProps, TabStackScreenProps } from '../frame/navigation/routes';
import { useAuthContext } from '../frame/session/AuthContext';
import { MEMBER_TYPE } from '../frame/session/constants';
import { Account } from './account/Account';
import { AdminManage as AdminManageScreen } from './admin/AdminManage';
import { ProfileAdmin } from './admin/ProfileAdmin';
import { ChangeEmail } from './change/ChangeEmail';
import { ChangeEmailVerify } from './change/ChangeEmailVerify';
import { ChangePassword } from './change/ChangePassword';
import { ChangePersonal } from './change/ChangePersonal';
import { ChangeAddress } from './professional/ChangeAddress';
import { ChangeAPC } from './professional/ChangeApc';
import { ChangeEducation } from './professional/ChangeEducation';
import { Preview } from './profile/Preview';
import { StaticPage } from './web/StaticPages';
import { Profile } from './profile/Profile';

// The sign-in stack's other screens, loaded from here (see auth/AuthRoute.tsx).
export { Reset } from './reset/Reset';
export { ResetPassword } from './reset/ResetPassword';
export { ResetVerify } from './reset/ResetVerify';
export { Signup } from './signup/Signup';
export { Verify } from './auth/Verify';
export { VerifyEmail } from './auth/VerifyEmail';

/** The member's events, in the learning screens' chunk, fetched when the route first shows. */
// The inbox screens come from the inbox's own chunk, which the specialist's inbox tab loads too.
const Notifications = lazyComponent(() => import('../frame/notifications/routes').then((m) => m.Notifications));
const NotificationDetail = lazyComponent(() => import('../frame/notifications/routes').then((m) => m.NotificationDetail));
const NotificationLoading = lazyComponent(() => import('../frame/notifications/routes').then((m) => m.NotificationLoading));
const MyEvents = lazyComponent(() => import('../learning/screens').then((m) => m.MyEvents));

/** The sign-in screens, shown while nobody is signed in. */
export type AuthStackParamList = {
  Login: { email?: string } | undefined;
  Signup: undefined;
  SignupVerify: { email: string };
  SignupVerifyEmail: { email: string };
  Reset: undefined;
  ResetPassword: { email?: string } | undefined;
  ResetVerify: { email: string };
};

export type StaticPageName = 'Faq' | 'Terms' | 'Contact' | 'CourseAchievement' | 'RegisterCourse';

/** The stack of the "Account" tab. */
export type AccountStackParamList = {
  Account: undefined;
  MyEvents: undefined;
  StaticPage: { screen: StaticPageName };
  Notification: { noTitle?: boolean } | undefined;
  NotificationDetail: { title?: string; message?: string; body?: string; createdAt?: string };
  NotificationLoading: { id: string };
};

/** The stack of the root route "Profile": the profile views and the screens that edit it. */
export type ProfileStackParamList = {
  Profile: undefined;
  MyEvents: undefined;
  /** The member is read again by id: a record in the params would not survive a browser's address. */
  'Profile.Admin': { userId: string; title?: string };
  Preview: { docId?: string; title?: string; userId?: string } | undefined;
  ChangePassword: undefined;
  ChangeEmail: undefined;
  ChangeEmailVerify: { email: string };
  ChangePersonal: undefined;
  ChangeAddress: undefined;
  ChangeAPC: { docId?: string } | undefined;
  ChangeEducation: undefined;
};

/** The stack of the root route "AdminManage". */
export type AdminManageStackParamList = {
  AdminHome: undefined;
};

export type AuthScreenProps<Name extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, Name>;
export type AccountScreenProps<Name extends keyof AccountStackParamList> = TabStackScreenProps<
  AccountStackParamList,
  Name,
  'Account'
>;
export type ProfileScreenProps<Name extends keyof ProfileStackParamList> = RootStackChildProps<
  ProfileStackParamList,
  Name,
  'Profile'
>;

const STATIC_PAGE_TITLE: Partial<Record<StaticPageName, string>> = {
  Faq: 'FAQ',
  Terms: 'Terms of Service',
  RegisterCourse: 'Course Registration',
  CourseAchievement: 'Course achievement',
};

const AccountStack = createStackNavigator<AccountStackParamList>();
const inboxHeader = { ...HeaderStyle, title: 'Notification' };

/** The stack of the "Account" tab: the account menu, the member's events, web pages and the inbox. */
export function AccountRoutesWithFooter() {
  return (
    <AccountStack.Navigator initialRouteName="Account" screenOptions={{ cardStyle: boundedCard() }}>
      <AccountStack.Screen name="Account" component={Account} options={NoHeaderStyles} />
      <AccountStack.Screen name="MyEvents" component={MyEvents} options={{ ...HeaderStyle, title: 'My Events' }} />
      <AccountStack.Screen
        name="StaticPage"
        component={StaticPage}
        options={({ route }) => ({ ...HeaderStyle, title: STATIC_PAGE_TITLE[route.params.screen] ?? 'Contact Us' })}
      />
      <AccountStack.Screen
        name="Notification"
        component={Notifications}
        options={inboxHeader}
        initialParams={{ noTitle: true }}
      />
      <AccountStack.Screen name="NotificationDetail" component={NotificationDetail} options={inboxHeader} />
      <AccountStack.Screen name="NotificationLoading" component={NotificationLoading} options={inboxHeader} />
    </AccountStack.Navigator>
  );
}

const ProfileStack = createStackNavigator<ProfileStackParamList>();
const whiteCard = { cardStyle: boundedCard(White) };
/** No title in the header; the browser tab still names the page. */
const untitled = (pageTitle: string) => ({ ...HeaderStyle, headerTitle: '', title: pageTitle });

/** The profile screens, opened over the tabs as the root route "Profile". */
export function AccountRoutes() {
  // Only administrators review other members.
  const admin = Number(useAuthContext().user?.memberType) === MEMBER_TYPE.admin;
  return (
    <ProfileStack.Navigator initialRouteName="Profile" screenOptions={{ cardStyle: boundedCard() }}>
      <ProfileStack.Screen name="Profile" component={Profile} options={{ ...HeaderStyle, ...whiteCard, title: 'My profile' }} />
      <ProfileStack.Screen name="MyEvents" component={MyEvents} options={{ ...HeaderStyle, ...whiteCard, title: 'My Events' }} />
      {admin ? (
        <ProfileStack.Screen
          name="Profile.Admin"
          component={ProfileAdmin}
          options={({ route }) => ({ ...HeaderStyle, ...whiteCard, headerTitle: route.params?.title ?? '', title: route.params?.title })}
        />
      ) : null}
      <ProfileStack.Screen
        name="Preview"
        component={Preview}
        options={({ route }) => ({ ...HeaderStyle, title: route.params?.title ?? 'Preview' })}
      />
      <ProfileStack.Screen name="ChangePassword" component={ChangePassword} options={untitled('Change password')} />
      <ProfileStack.Screen name="ChangeEmail" component={ChangeEmail} options={untitled('Change email')} />
      <ProfileStack.Screen name="ChangeEmailVerify" component={ChangeEmailVerify} options={untitled('Verify your account')} />
      <ProfileStack.Screen name="ChangePersonal" component={ChangePersonal} options={untitled('Personal Details')} />
      <ProfileStack.Screen name="ChangeAddress" component={ChangeAddress} options={untitled('Practising address')} />
      <ProfileStack.Screen name="ChangeAPC" component={ChangeAPC} options={untitled('Professional details')} />
      <ProfileStack.Screen name="ChangeEducation" component={ChangeEducation} options={untitled('Education background')} />
    </ProfileStack.Navigator>
  );
}

const AdminStack = createStackNavigator<AdminManageStackParamList>();

/** The administration stack of the root route "AdminManage"; administrators work from the "Manage" tab. */
export function AdminManageRoutes() {
  return (
    <AdminStack.Navigator screenOptions={{ cardStyle: boundedCard() }}>
      <AdminStack.Screen name="AdminHome" component={PlaceholderScreen} options={{ title: 'Administration' }} />
    </AdminStack.Navigator>
  );
}

/** The administrator's "Manage" tab. */
export const AdminManage = AdminManageScreen;
