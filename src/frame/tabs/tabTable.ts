/*
 * Holds one table of tabs and derives from it the lookups that the navigator and the bar read. The
 * records are indexed by tab key and by route name when the module loads; `getMenu` joins name and
 * screen for a key, `ROLE_MENU` lists those pairs per member type, and `tabsFor` chooses a list.
 * These constants are built from one another, so the order of declarations matters: reading one
 * above its definition throws at load.
 */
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
import { lazyComponent } from '../../components/lazy';
import { TAB_ROUTE, type TabKey, type TabRouteName } from '../navigation/routes';
import { MEMBER_TYPE } from '../session/constants';

export type { TabKey } from '../navigation/routes';

type Icon = React.ComponentType<TabIconProps>;
type Screen = React.ComponentType<object>;

/** One bottom tab: its route name, its label in the bar, its two drawings and its screen. */
export interface TabRecord {
  /**
   * The app's own handle for the tab, which may differ from the route name: `video` has the route
   * `LMSLandingVideoCourse`.
   */
  key: TabKey;
  /**
   * Must be unique across the records: the navigator refuses duplicate screen names, and the
   * lookups by name would keep just the later record.
   */
  name: TabRouteName;
  label: string;
  icon: Icon;
  activeIcon: Icon;
  screen: Screen;
}

// Each tab's screen lives in its own folder and loads when the tab is first shown.
const Home = lazyComponent(() => import('../../learning/routes').then((m) => m.Home));
/**
 * Shares a module with `Home`; `import()` evaluates a module once, so the second tab does not run
 * it again.
 */
const LearningHome = lazyComponent(() => import('../../learning/routes').then((m) => m.LearningHome));
const Mentorship = lazyComponent(() => import('../../mentorship/routes').then((m) => m.Mentorship));
const SpecialistMentorship = lazyComponent(() => import('../../mentorship/routes').then((m) => m.SpecialistMentorship));
/**
 * One component for two records, `earning` and `performance`, so both routes show the same screen.
 */
const Earning = lazyComponent(() => import('../../mentorship/routes').then((m) => m.Earning));
const AccountRoutesWithFooter = lazyComponent(() => import('../../accounts/routes').then((m) => m.AccountRoutesWithFooter));
const AdminManage = lazyComponent(() => import('../../accounts/routes').then((m) => m.AdminManage));
const ArticleStack = lazyComponent(() => import('../../articles/routes').then((m) => m.ArticleStack));
const NotificationRoutesWithFooter = lazyComponent(() =>
  import('../notifications/routes').then((m) => m.NotificationRoutesWithFooter),
);

/** Every tab of the app; the member type picks five of them (`ROLE_MENU`). */
export const TAB_RECORDS: readonly TabRecord[] = [
  { key: 'home', name: TAB_ROUTE.home, label: 'Home', icon: HomeIcon, activeIcon: HomeActiveIcon, screen: Home },
  {
    key: 'notification',
    name: TAB_ROUTE.notification,
    label: 'Notification',
    icon: NotificationIcon,
    activeIcon: NotificationActiveIcon,
    screen: NotificationRoutesWithFooter,
  },
  {
    key: 'mentorship',
    name: TAB_ROUTE.mentorship,
    label: 'Mentorship',
    icon: MentorshipIcon,
    activeIcon: MentorshipActiveIcon,
    screen: Mentorship,
  },
  {
    key: 'specialist',
    name: TAB_ROUTE.specialist,
    label: 'Mentorship',
    icon: MentorshipIcon,
    activeIcon: MentorshipActiveIcon,
    screen: SpecialistMentorship,
  },
  { key: 'earning', name: TAB_ROUTE.earning, label: 'My Earning', icon: EarningIcon, activeIcon: EarningActiveIcon, screen: Earning },
  {
    key: 'account',
    name: TAB_ROUTE.account,
    label: 'My Account',
    icon: AccountIcon,
    activeIcon: AccountActiveIcon,
    screen: AccountRoutesWithFooter,
  },
  { key: 'video', name: TAB_ROUTE.video, label: 'Video Courses', icon: VideoIcon, activeIcon: VideoActiveIcon, screen: LearningHome },
  { key: 'manage', name: TAB_ROUTE.manage, label: 'Manage', icon: ManageIcon, activeIcon: ManageActiveIcon, screen: AdminManage },
  {
    key: 'performance',
    name: TAB_ROUTE.performance,
    label: 'Performance',
    icon: PerformanceIcon,
    activeIcon: PerformanceActiveIcon,
    screen: Earning,
  },
  { key: 'article', name: TAB_ROUTE.article, label: 'Articles', icon: ArticleIcon, activeIcon: ArticleActiveIcon, screen: ArticleStack },
];

/**
 * The cast claims an entry for every `TabKey`, which `fromEntries` can't prove: a key without a
 * record would compile and read as undefined.
 */
const byKey = <Value>(pick: (record: TabRecord) => Value) =>
  Object.fromEntries(TAB_RECORDS.map((record) => [record.key, pick(record)])) as Record<TabKey, Value>;
/**
 * Typed by plain string because the bar looks up `route.name`; a name outside the table yields
 * undefined, and the bar then shows the bare name without a drawing.
 */
const byName = <Value>(pick: (record: TabRecord) => Value) =>
  Object.fromEntries(TAB_RECORDS.map((record) => [record.name, pick(record)])) as Record<string, Value>;

/** Tab key → route name (the shared vocabulary other screens navigate by). */
export const MENU: Record<TabKey, TabRouteName> = byKey((record) => record.name);
/** Route name → label shown in the bar. */
export const TAB_TITLE: Record<string, string> = byName((record) => record.label);
/** Route name → drawing of the tab when it is not selected. */
export const TAB_ICON: Record<string, Icon> = byName((record) => record.icon);
/** Route name → drawing of the selected tab. */
export const ACTIVE_TAB_ICON: Record<string, Icon> = byName((record) => record.activeIcon);
/** Tab key → screen. */
export const TAB_SCREEN: Record<TabKey, Screen> = byKey((record) => record.screen);

export interface MenuEntry {
  name: TabRouteName;
  component: Screen;
}

/**
 * Passed straight to `map`, which also hands over index and array: a second parameter added here
 * would receive the index.
 */
export function getMenu(key: TabKey): MenuEntry {
  return { name: MENU[key], component: TAB_SCREEN[key] };
}

/**
 * Left-to-right order in the bar; dentist and student share it.
 */
const memberTabs: TabKey[] = ['home', 'video', 'mentorship', 'article', 'account'];

export const ROLE_MENU: Record<number, MenuEntry[]> = {
  [MEMBER_TYPE.admin]: (['home', 'performance', 'specialist', 'manage', 'account'] as TabKey[]).map(getMenu),
  [MEMBER_TYPE.specialist]: (['home', 'notification', 'specialist', 'earning', 'account'] as TabKey[]).map(getMenu),
  [MEMBER_TYPE.dentist]: memberTabs.map(getMenu),
  [MEMBER_TYPE.student]: memberTabs.map(getMenu),
};

/** The tabs of a member type; any other value, or none, gets the student's tabs. */
export function tabsFor(memberType: unknown): MenuEntry[] {
  // `'4'` becomes 4 and finds its list; undefined becomes NaN and 5 has no entry, so both fall to
  // the student's list. The returned array is the shared one in `ROLE_MENU`, so a caller must not
  // change it.
  return ROLE_MENU[Number(memberType)] ?? ROLE_MENU[MEMBER_TYPE.student];
}
