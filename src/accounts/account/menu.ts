import { MEMBER_TYPE } from '../../frame/session/constants';

export type MenuId =
  | 'profile'
  | 'myEvents'
  | 'courseAchievement'
  | 'notification'
  | 'newsletterSubscription'
  | 'faq'
  | 'tnc'
  | 'paymentAccount'
  | 'vacationMode'
  | 'logout';

export const TAB_LABELS: Record<MenuId, string> = {
  profile: 'My profile',
  myEvents: 'My events',
  courseAchievement: 'Course achievement',
  notification: 'Notification',
  newsletterSubscription: 'Contact Us',
  faq: 'FAQ',
  tnc: 'Terms of Service',
  paymentAccount: 'My payment account',
  vacationMode: 'Vacation mode',
  logout: 'Logout',
};

export const TAB_MESSAGES: Partial<Record<MenuId, string>> = {
  vacationMode:
    'Turn on vacation mode to prevent new requests being assigned to you. Existing requests must still be fulfilled.',
};

/** A route name, or a route with its params (the keys beside `route`). */
export type MenuTarget = string | { route: string; [param: string]: unknown };

/** Where each row leads; the switch row leads nowhere. */
export const TAB_ROUTE: Partial<Record<MenuId, MenuTarget>> = {
  profile: 'Profile',
  myEvents: 'MyEvents',
  courseAchievement: { route: 'StaticPage', screen: 'CourseAchievement' },
  notification: 'Notification',
  newsletterSubscription: { route: 'StaticPage', screen: 'Contact' },
  faq: { route: 'StaticPage', screen: 'Faq' },
  tnc: { route: 'StaticPage', screen: 'Terms' },
  paymentAccount: 'Earning',
  logout: 'Logout',
};

const STUDENT_MENU: readonly MenuId[] = [
  'profile',
  'myEvents',
  'courseAchievement',
  'notification',
  'newsletterSubscription',
  'faq',
  'tnc',
  'logout',
];

export const ROLE_ACCOUNT_TABS: Record<number, readonly MenuId[]> = {
  [MEMBER_TYPE.admin]: ['profile', 'logout'],
  [MEMBER_TYPE.specialist]: ['profile', 'paymentAccount', 'faq', 'tnc', 'vacationMode', 'logout'],
  [MEMBER_TYPE.dentist]: ['profile', 'myEvents', 'notification', 'newsletterSubscription', 'faq', 'tnc', 'logout'],
  [MEMBER_TYPE.student]: STUDENT_MENU,
};

/** The menu of a member type; a type outside the table (or none) gets the student's. */
export function accountMenu(memberType: unknown): readonly MenuId[] {
  return ROLE_ACCOUNT_TABS[Number(memberType)] ?? STUDENT_MENU;
}

/** What a row needs of the navigation: a route name looked up through the enclosing navigators. */
export interface MenuNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface MenuEntry {
  id: MenuId;
  label: string;
  message: string;
  onPress: (navigation: MenuNavigation) => void;
}

export function getTab(id: MenuId): MenuEntry {
  const target = TAB_ROUTE[id];
  return {
    id,
    label: TAB_LABELS[id],
    message: TAB_MESSAGES[id] ?? '',
    onPress: (navigation) => {
      if (target === undefined) return;
      if (typeof target === 'string') {
        navigation.navigate(target);
        return;
      }
      const { route, ...params } = target;
      navigation.navigate(route, params);
    },
  };
}
