import { LINK_PREFIX } from '../navigation/linking';
import { MEMBER_TYPE } from '../session/constants';

/** The case path of each member type; every other type keeps the neutral "case/". */
export const REPLACED_CASE_URL: Record<number | 'normal', string> = {
  [MEMBER_TYPE.specialist]: 'specialist/case/',
  [MEMBER_TYPE.dentist]: 'mentorship/case/',
  normal: 'case/',
};

/** The notification path of each member type; every type without its own takes "shared/notification/". */
export const REPLACED_NOTIFICATION_URL: Record<number | 'shared' | 'normal', string> = {
  [MEMBER_TYPE.specialist]: 'specialist/notification/',
  shared: 'shared/notification/',
  normal: 'notification/',
};

/** What a link may carry as a case or message id. */
export const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isLinkId(value: unknown): value is string {
  return typeof value === 'string' && LINK_ID.test(value);
}

const ID_PATHS = [
  'case/',
  'notification/',
  ...Object.values(REPLACED_CASE_URL),
  ...Object.values(REPLACED_NOTIFICATION_URL),
];

/**
 * The id of an app link to a case or a message: undefined when the link has
 * none of those paths, null when it has one but the id is not a valid id.
 */
export function linkId(url: string): string | null | undefined {
  if (!url.startsWith(LINK_PREFIX)) return undefined;
  const rest = url.slice(LINK_PREFIX.length);
  const route = ID_PATHS.filter((p) => rest.startsWith(p)).sort((a, b) => b.length - a.length)[0];
  if (!route) return undefined;
  const id = rest.slice(route.length).split(/[?#]/)[0];
  return isLinkId(id) ? id : null;
}

export const caseUrlFor = (memberType: number | undefined) =>
  (memberType !== undefined && REPLACED_CASE_URL[memberType]) || REPLACED_CASE_URL.normal;

const notificationUrlFor = (memberType: number | undefined) =>
  (memberType !== undefined && REPLACED_NOTIFICATION_URL[memberType]) || REPLACED_NOTIFICATION_URL.shared;

/** Turns a neutral link into the member type's own; member-specific links come back as they are. */
export function rewriteLink(url: string, memberType: number | undefined): string {
  const neutralCase = LINK_PREFIX + REPLACED_CASE_URL.normal;
  const neutralNotification = LINK_PREFIX + REPLACED_NOTIFICATION_URL.normal;
  if (url.startsWith(neutralCase)) return LINK_PREFIX + caseUrlFor(memberType) + url.slice(neutralCase.length);
  if (url.startsWith(neutralNotification)) {
    return LINK_PREFIX + notificationUrlFor(memberType) + url.slice(neutralNotification.length);
  }
  return url;
}

/** The first neutral case link in a message's HTML, turned into the member type's own. */
export function rewriteCaseLinkInHtml(html: string, memberType: number | undefined): string {
  return html.replace(LINK_PREFIX + REPLACED_CASE_URL.normal, LINK_PREFIX + caseUrlFor(memberType));
}
