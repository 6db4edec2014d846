import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
// Type-only: each stack's params belong to the folder that draws the stack.
import type {
  AccountStackParamList,
  AdminManageStackParamList,
  AuthStackParamList,
  ProfileStackParamList,
} from '../../accounts/routes';
import type { ArticleHubParamList, ArticleStackParamList } from '../../articles/routes';
import type { MentorshipQuestionParamList, SpecialistQuestionParamList } from '../../questionnaire/routes';
import type { NotificationStackParamList } from '../notifications/routes';

/** Root and tab route names, shared by every subsystem. */
export const ROOT_ROUTE = {
  main: 'Main',
  article: 'Article',
  specialistQuestion: 'Specialist.Question',
  mentorshipQuestion: 'Mentorship.Question',
  profile: 'Profile',
  logout: 'Logout',
  adminManage: 'AdminManage',
  search: 'Search',
  auth: 'Auth',
} as const;

export const TAB_ROUTE = {
  home: 'Home',
  notification: 'Notification',
  mentorship: 'Mentorship',
  specialist: 'Specialist',
  earning: 'Earning',
  account: 'Account',
  video: 'LMSLandingVideoCourse',
  manage: 'Manage',
  performance: 'Performance',
  article: 'Articles',
} as const;

export type TabKey = keyof typeof TAB_ROUTE;
export type TabRouteName = (typeof TAB_ROUTE)[TabKey];

/** The bottom tabs; the account and notification tabs are stacks, opened with {screen}. */
export type MainTabParamList = {
  Home: undefined;
  Notification: NavigatorScreenParams<NotificationStackParamList> | undefined;
  Mentorship: undefined;
  Specialist: undefined;
  Earning: undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  LMSLandingVideoCourse: undefined;
  Manage: undefined;
  Performance: undefined;
  Articles: NavigatorScreenParams<ArticleHubParamList> | undefined;
};

/** The root card stack: "Auth" while signed out, the rest while signed in. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Article: NavigatorScreenParams<ArticleStackParamList> | undefined;
  'Specialist.Question': NavigatorScreenParams<SpecialistQuestionParamList> | undefined;
  'Mentorship.Question': NavigatorScreenParams<MentorshipQuestionParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Logout: undefined;
  AdminManage: NavigatorScreenParams<AdminManageStackParamList> | undefined;
  Search: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;

export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  RootScreenProps<'Main'>
>;

/**
 * Props of a screen in a stack that one of the tabs shows: its own stack, then
 * the tab, then the root, so that `navigate` reaches every enclosing route.
 */
export type TabStackScreenProps<
  ParamList extends Record<string, object | undefined>,
  Name extends keyof ParamList & string,
  Tab extends keyof MainTabParamList,
> = CompositeScreenProps<StackScreenProps<ParamList, Name>, MainTabScreenProps<Tab>>;

/** Props of a screen in a stack that a root route shows. */
export type RootStackChildProps<
  ParamList extends Record<string, object | undefined>,
  Name extends keyof ParamList & string,
  Root extends keyof RootStackParamList,
> = CompositeScreenProps<StackScreenProps<ParamList, Name>, RootScreenProps<Root>>;

declare global {
  // `useNavigation()` and `Link` know the root routes everywhere.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
