import type { LinkingOptions } from '@react-navigation/native';

export const LINK_PREFIX = 'orvalisapp://';

/** App links: member-specific paths (neutral links are rewritten before they get here). */
export const linkingConfig: NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']> = {
  screens: {
    'Mentorship.Question': {
      screens: { CaseHistoryQuestionnaire: 'mentorship/case/:caseId' },
    },
    'Specialist.Question': {
      screens: { CaseHistoryQuestionnaire: 'specialist/case/:caseId' },
    },
    Main: {
      screens: {
        Account: { screens: { NotificationLoading: 'shared/notification/:id' } },
        Notification: { screens: { NotificationLoading: 'specialist/notification/:id' } },
      },
    },
  },
};

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [LINK_PREFIX],
  config: linkingConfig,
};
