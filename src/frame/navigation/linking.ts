import type { LinkingOptions } from '@react-navigation/native';

import { NAVIGATION_MENUS, SPECIALIST_NAVIGATION_MENUS } from '../../questionnaire/pages';

export const LINK_PREFIX = 'orvalisapp://';

/** A page's address word: "FrontalRelaxedQuestionnaire" → "frontal-relaxed", "OPGQuestionnaire" → "opg". */
export function pageSlug(name: string): string {
  return name
    .replace(/Questionnaire$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * A questionnaire stack's addresses: the first page is the app link's
 * "<base>/case/:caseId", every other page "<base>/<page>/:caseId". The case id is
 * optional, so a new case (no id until its first save) has no id in its address.
 */
function pagePaths(base: string, pages: readonly string[]) {
  return Object.fromEntries(
    pages.map((name, index) => [name, index === 0 ? `${base}/case/:caseId?` : `${base}/${pageSlug(name)}/:caseId?`]),
  );
}

/** The inbox stack's addresses under `base`; a message link is "<base>/notification/:id". */
const inbox = (base: string) => ({
  initialRouteName: 'Notification',
  screens: {
    Notification: `${base}/notifications`,
    NotificationDetail: `${base}/notifications/message`,
    NotificationLoading: `${base}/notification/:id`,
  },
});

/** The article stack's addresses under `base`. */
const articles = (base: string, initialRouteName: string) => ({
  initialRouteName,
  screens: {
    Articles: `${base}`,
    ArticleCardList: `${base}/topic/:categoryId?`,
    Article: `${base}/read/:articleId`,
    ArticleBoxMenu: `${base}/topics`,
    AuthorArticleList: `${base}/author/:authorId`,
  },
});

/**
 * The address of every screen whose params are plain values, so that a
 * browser's reload shows the same screen; a phone opens the member-specific
 * app links ("mentorship/case/:caseId", "specialist/case/:caseId",
 * "shared/notification/:id", "specialist/notification/:id") with the same
 * table (neutral links are rewritten before they get here). No address holds a
 * dot, a record or a function: the teeth charts, which take a return function,
 * have none. Params that a path does not name go into the query as text.
 */
/** A screen's address, or a navigator's table; typed apart from the param lists, which the case-list tabs' top tabs are not in. */
export interface ScreenLinks {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, string | ScreenLinks>;
}

export const linkingConfig: ScreenLinks & { screens: Record<string, string | ScreenLinks> } = {
  initialRouteName: 'Main',
  screens: {
    Main: {
      screens: {
        Home: '',
        Notification: inbox('specialist'),
        Mentorship: {
          screens: { Draft: 'mentorship', InProgress: 'mentorship/in-progress', Completed: 'mentorship/completed' },
        },
        Specialist: { screens: { ToReply: 'specialist', AllCompleted: 'specialist/completed' } },
        Earning: 'earning',
        Account: {
          initialRouteName: 'Account',
          screens: {
            Account: 'account',
            MyEvents: 'account/events',
            StaticPage: 'account/page/:screen',
            ...inbox('shared').screens,
          },
        },
        LMSLandingVideoCourse: 'courses',
        Manage: 'manage',
        Performance: 'performance',
        Articles: articles('articles', 'Articles'),
      },
    },
    Article: articles('article', 'Article'),
    'Mentorship.Question': { screens: pagePaths('mentorship', NAVIGATION_MENUS) },
    'Specialist.Question': { screens: pagePaths('specialist', SPECIALIST_NAVIGATION_MENUS) },
    Profile: {
      initialRouteName: 'Profile',
      screens: {
        Profile: 'profile',
        MyEvents: 'profile/events',
        'Profile.Admin': 'profile/member/:userId',
        Preview: 'profile/preview',
        ChangePassword: 'profile/password',
        ChangeEmail: 'profile/email',
        ChangeEmailVerify: 'profile/email/verify',
        ChangePersonal: 'profile/personal',
        ChangeAddress: 'profile/address',
        ChangeAPC: 'profile/professional',
        ChangeEducation: 'profile/education',
      },
    },
    AdminManage: { screens: { AdminHome: 'administration' } },
    Search: 'search',
    Auth: {
      initialRouteName: 'Login',
      screens: {
        Login: 'login',
        Signup: 'signup',
        SignupVerify: 'signup/verify',
        SignupVerifyEmail: 'signup/verify-email',
        Reset: 'reset',
        ResetPassword: 'reset/password',
        ResetVerify: 'reset/verify',
      },
    },
  },
};

/** The browser tab's title before any screen has one. */
export const APP_TITLE = 'Orvalis';

/**
 * The browser tab's title: the screen's `title`, else its route name, else the
 * app's name. A title that is missing or not a text (a param lost on the way),
 * or asked for before the first screen shows, never reads "undefined".
 */
export function documentTitle(options: Record<string, unknown> | undefined, route: { name: string } | undefined): string {
  const title = options?.title;
  if (typeof title === 'string' && title.trim() !== '' && title !== 'undefined') return title;
  return route?.name || APP_TITLE;
}

export const linking = {
  prefixes: [LINK_PREFIX],
  config: linkingConfig,
} as unknown as LinkingOptions<ReactNavigation.RootParamList>;
