import type React from 'react';
import {
  AccountActiveIcon,
  AccountIcon,
  ArticleActiveIcon,
  ArticleIcon,
  EarningActiveIcon,
  EarningIcon,
  HomeActiveIcon,
  HomeIcon,
  ManageActiveIcon,
  ManageIcon,
  MentorshipActiveIcon,
  MentorshipIcon,
  NotificationActiveIcon,
  NotificationIcon,
  PerformanceActiveIcon,
  PerformanceIcon,
  VideoActiveIcon,
  VideoIcon,
  type TabIconProps,
} from '../../components/icons/tabIcons';
import { TAB_ROUTE } from '../navigation/routes';
import { MEMBER_TYPE } from '../session/constants';
import {
  AccountRoutesWithFooter,
  AdminManage,
  ArticleStack,
  Earning,
  Home,
  LearningHome,
  Mentorship,
  NotificationRoutesWithFooter,
  SpecialistMentorship,
} from './tabScreens';

export type TabKey =
  | 'home'
  | 'notification'
  | 'mentorship'
  | 'specialist'
  | 'earning'
  | 'account'
  | 'video'
  | 'manage'
  | 'performance'
  | 'article';

/** Tab key → route name (the shared vocabulary other screens navigate by). */
export const MENU: Record<TabKey, string> = TAB_ROUTE;

/** Route name → label shown in the bar. */
export const TAB_TITLE: Record<string, string> = {
  Home: 'Home',
  Notification: 'Notification',
  Mentorship: 'Mentorship',
  Specialist: 'Mentorship',
  Earning: 'My Earning',
  Account: 'My Account',
  LMSLandingVideoCourse: 'Video Courses',
  Manage: 'Manage',
  Performance: 'Performance',
  Articles: 'Articles',
};

type Icon = React.ComponentType<TabIconProps>;

export const TAB_ICON: Record<string, Icon> = {
  Home: HomeIcon,
  Notification: NotificationIcon,
  Mentorship: MentorshipIcon,
  Specialist: MentorshipIcon,
  Earning: EarningIcon,
  Account: AccountIcon,
  LMSLandingVideoCourse: VideoIcon,
  Manage: ManageIcon,
  Performance: PerformanceIcon,
  Articles: ArticleIcon,
};

export const ACTIVE_TAB_ICON: Record<string, Icon> = {
  Home: HomeActiveIcon,
  Notification: NotificationActiveIcon,
  Mentorship: MentorshipActiveIcon,
  Specialist: MentorshipActiveIcon,
  Earning: EarningActiveIcon,
  Account: AccountActiveIcon,
  LMSLandingVideoCourse: VideoActiveIcon,
  Manage: ManageActiveIcon,
  Performance: PerformanceActiveIcon,
  Articles: ArticleActiveIcon,
};

export const TAB_SCREEN: Record<TabKey, React.ComponentType<any>> = {
  home: Home,
  notification: NotificationRoutesWithFooter,
  mentorship: Mentorship,
  specialist: SpecialistMentorship,
  earning: Earning,
  account: AccountRoutesWithFooter,
  video: LearningHome,
  manage: AdminManage,
  performance: Earning,
  article: ArticleStack,
};

export interface MenuEntry {
  name: string;
  component: React.ComponentType<any>;
}

export function getMenu(key: TabKey): MenuEntry {
  return { name: MENU[key], component: TAB_SCREEN[key] };
}

const memberTabs: TabKey[] = ['home', 'video', 'mentorship', 'article', 'account'];

export const ROLE_MENU: Record<number, MenuEntry[]> = {
  [MEMBER_TYPE.admin]: (['home', 'performance', 'specialist', 'manage', 'account'] as TabKey[]).map(getMenu),
  [MEMBER_TYPE.specialist]: (['home', 'notification', 'specialist', 'earning', 'account'] as TabKey[]).map(getMenu),
  [MEMBER_TYPE.dentist]: memberTabs.map(getMenu),
  [MEMBER_TYPE.student]: memberTabs.map(getMenu),
};

/** The tabs of a member type; any other value, or none, gets the student's tabs. */
export function tabsFor(memberType: unknown): MenuEntry[] {
  return ROLE_MENU[Number(memberType)] ?? ROLE_MENU[MEMBER_TYPE.student];
}
