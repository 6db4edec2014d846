/*
 * Checks the link configuration by running React Navigation's own path functions over it in both
 * directions, then tests the slug and tab-title helpers. `pathOf` builds a nested state from
 * screen names and turns it into an address, while `leaf` parses an address and walks down to the
 * focused screen. Using both on one table row shows that a reload returns to the same screen with
 * the same params.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { documentTitle, linkingConfig, pageSlug, type ScreenLinks } from './linking';

/**
 * The names come from the configuration in its key order, which matters below, where the page at
 * index 0 is treated apart.
 */
const pagesOf = (root: string) => Object.keys((linkingConfig.screens[root] as ScreenLinks).screens ?? {});
const NAVIGATION_MENUS = pagesOf('Mentorship.Question');
const SPECIALIST_NAVIGATION_MENUS = pagesOf('Specialist.Question');

type Route = { name: string; params?: Record<string, unknown>; state?: LinkState };
type LinkState = { index?: number; routes: Route[] } | undefined;

/**
 * Follows one route per level: the one at `index`, or the last when the state has no index.
 * `params` is overwritten on the way down, so only the deepest route's are returned. A path that
 * matches nothing gives an empty list of names.
 */
function leaf(path: string) {
  let state = getStateFromPath(path, linkingConfig as never) as LinkState;
  const names: string[] = [];
  let params: unknown;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

/** The state a navigation to `names` with `params` leaves, as the container holds it. */
function stateOf(names: string[], params?: Record<string, unknown>): LinkState {
  // Recurses one name per level and gives the params to the last alone: for `['Profile',
  // 'Preview']`, Profile gets a nested state and Preview gets the params. The list needs at least
  // one name.
  const [name, ...rest] = names;
  return { routes: [rest.length ? { name, state: stateOf(rest, params) } : { name, params }] };
}

const pathOf = (names: string[], params?: Record<string, unknown>) =>
  getPathFromState(stateOf(names, params) as never, linkingConfig as never);

describe('app link paths', () => {
  it.each([
    ['mentorship/case/42', ['Mentorship.Question', 'CaseHistoryQuestionnaire'], { caseId: '42' }],
    ['specialist/case/42', ['Specialist.Question', 'CaseHistoryQuestionnaire'], { caseId: '42' }],
    ['shared/notification/7', ['Main', 'Account', 'NotificationLoading'], { id: '7' }],
    ['specialist/notification/9', ['Main', 'Notification', 'NotificationLoading'], { id: '9' }],
  ])('%s opens %j', (path, names, params) => {
    // Parsed ids stay text, `'42'` and not 42, and the exact comparison allows no further params.
    expect(leaf(path)).toEqual({ names, params });
  });
});

describe('web addresses', () => {
  // Each screen's address, and what a reload of it reads back.
  it.each<[string[], Record<string, unknown> | undefined, string]>([
    [['Main', 'Home'], undefined, '/'],
    [['Main', 'Articles', 'Article'], { articleId: '000001' }, '/articles/read/000001'],
    [['Main', 'Articles', 'ArticleCardList'], { categoryId: 'c1', category: 'Oral surgery' }, '/articles/topic/c1?category=Oral%20surgery'],
    [['Article', 'Article'], { articleId: '000002', fromScreen: 'Home' }, '/article/read/000002?fromScreen=Home'],
    [['Article', 'AuthorArticleList'], { authorId: 'a1' }, '/article/author/a1'],
    [['Mentorship.Question', 'FrontalRelaxedQuestionnaire'], { caseId: '42', lastSecId: '2' }, '/mentorship/frontal-relaxed/42?lastSecId=2'],
    [['Mentorship.Question', 'CaseHistoryQuestionnaire'], { caseId: '42', lastSecId: '14', readOnly: 'true' }, '/mentorship/case/42?lastSecId=14&readOnly=true'],
    [['Specialist.Question', 'Skeletal'], { caseId: '7', lastSecId: '13', title: 'Case 7' }, '/specialist/skeletal/7?lastSecId=13&title=Case%207'],
    [['Main', 'Account', 'NotificationDetail'], { title: 'Hello', message: '<p>Hi</p>' }, '/shared/notifications/message?title=Hello&message=%3Cp%3EHi%3C%2Fp%3E'],
    [['Main', 'Notification', 'NotificationDetail'], { title: 'Hello' }, '/specialist/notifications/message?title=Hello'],
    [['Main', 'Account', 'StaticPage'], { screen: 'Faq' }, '/account/page/Faq'],
    [['Profile', 'Profile'], undefined, '/profile'],
    [['Profile', 'ChangePersonal'], undefined, '/profile/personal'],
    [['Profile', 'Preview'], { docId: 'd1', title: 'APC', userId: 'u1' }, '/profile/preview?docId=d1&title=APC&userId=u1'],
    [['Profile', 'Profile.Admin'], { userId: 'u-3', title: "Dr Ann Lee's profile" }, '/profile/member/u-3?title=Dr%20Ann%20Lee%27s%20profile'],
    [['Main', 'Mentorship', 'InProgress'], undefined, '/mentorship/in-progress'],
    [['Search'], undefined, '/search'],
    [['Auth', 'SignupVerify'], { email: 'a@b.c' }, '/signup/verify?email=a%40b.c'],
  ])('%j %j is %s and reads back', (names, params, path) => {
    // A param named in the screen's pattern moves into the path and the others follow as a query:
    // `caseId` 42 and `lastSecId` 2 give `/mentorship/frontal-relaxed/42?lastSecId=2`.
    expect(pathOf(names, params)).toBe(path);
    // What comes back from these addresses is text, which is why the table writes `'14'` and
    // `'true'`; a number or boolean would not compare equal after the round trip.
    expect(leaf(path)).toEqual({ names, params });
  });

  it('a new case, which has no id yet, has none in its address', () => {
    expect(pathOf(['Mentorship.Question', 'CaseHistoryQuestionnaire'])).toBe('/mentorship/case');
    // An id that is present but undefined has to drop out just like a missing one.
    expect(pathOf(['Specialist.Question', 'CaseHistoryQuestionnaire'], { caseId: undefined })).toBe('/specialist/case');
    const opened = leaf('/mentorship/case');
    expect(opened.names).toEqual(['Mentorship.Question', 'CaseHistoryQuestionnaire']);
    expect((opened.params as { caseId?: string } | undefined)?.caseId).toBeUndefined();
    // The same holds past the first page: with no id and `lastSecId` at 0, the address still has
    // to lead back to its page.
    const later = pathOf(['Mentorship.Question', 'OPGQuestionnaire'], { lastSecId: 0 });
    expect(later).not.toContain('undefined');
    expect(leaf(later).names).toEqual(['Mentorship.Question', 'OPGQuestionnaire']);
  });

  it('every questionnaire page has an address of its own, without a dot', () => {
    // The fixed counts notice a page added or lost, which the checks below cannot, as they run
    // over the same lists.
    expect([NAVIGATION_MENUS.length, SPECIALIST_NAVIGATION_MENUS.length]).toEqual([13, 25]);
    const paths = SPECIALIST_NAVIGATION_MENUS.map((name) => pathOf(['Specialist.Question', name], { caseId: '5' }));
    // A set drops repeats, so equal sizes mean that no two pages share an address.
    expect(new Set(paths).size).toBe(SPECIALIST_NAVIGATION_MENUS.length);
    for (const [index, name] of NAVIGATION_MENUS.entries()) {
      const path = pathOf(['Mentorship.Question', name], { caseId: '5' });
      expect(path).not.toMatch(/\./);
      expect(leaf(path).names).toEqual(['Mentorship.Question', name]);
      // The first page is the exception: it sits under `case`, although `pageSlug` would make
      // `case-history` of its name.
      expect(path).toBe(index === 0 ? '/mentorship/case/5' : `/mentorship/${pageSlug(name)}/5`);
    }
  });

  it('a reload deep in a stack keeps the stack\'s first screen behind it', () => {
    const state = getStateFromPath('/profile/personal', linkingConfig as never) as LinkState;
    // The path names only the inner page; Main and Profile's first screen are put beneath it, so
    // going back has somewhere to lead.
    expect(state?.routes.map((r) => r.name)).toEqual(['Main', 'Profile']);
    expect(state?.routes[1].state?.routes.map((r) => r.name)).toEqual(['Profile', 'ChangePersonal']);
  });
});

describe('pageSlug', () => {
  it.each([
    ['CaseHistoryQuestionnaire', 'case-history'],
    ['OPGQuestionnaire', 'opg'],
    ['IntraOralUpperArchQuestionnaire', 'intra-oral-upper-arch'],
    ['QuestionnaireSummary', 'questionnaire-summary'],
    ['LevelOfDifficulty', 'level-of-difficulty'],
  ])('%s → %s', (name, slug) => {
    // `Questionnaire` is dropped at the end of a name but kept at its start, and a run of capitals
    // stays one word, so `OPG` becomes `opg`.
    expect(pageSlug(name)).toBe(slug);
  });
});

describe('documentTitle', () => {
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ title: 'My profile' }, 'My profile'],
    [{ title: undefined }, 'Profile.Admin'],
    [{ title: 'undefined' }, 'Profile.Admin'],
    [{ title: '' }, 'Profile.Admin'],
    [{ title: { text: 'x' } }, 'Profile.Admin'],
    [undefined, 'Profile.Admin'],
  ])('%j → %s', (options, title) => {
    // The text `undefined` counts as no title, just like a missing, empty or non-text one; each
    // falls back to the route's name.
    expect(documentTitle(options, { name: 'Profile.Admin' })).toBe(title);
  });

  it('before any screen shows, the app names the tab', () => {
    expect(documentTitle(undefined, undefined)).toBe('Orvalis');
  });
});
