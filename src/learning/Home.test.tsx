/*
 * Renders the home screen and the events list against a stubbed fetch, with the session,
 * mentorship data, navigation and theme mocked. signIn has to run before rendering, since it
 * supplies the member and the cases; showHome then mounts the screen inside its two data providers
 * and waits for it to settle. The feed and event answers live in variables read at request time,
 * so a test can change them between a failed load and its retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, RefreshControl } from 'react-native';

import { settleLazy } from '../components/lazyTesting';
import { useAuthContext } from '../frame/session/AuthContext';
import { CASES_LOAD_FAILURE } from '../mentorship/listStates';
import { useMentorshipContext } from '../mentorship/providers';
import { Home } from './Home';
import { EVENTS_LOAD_FAILURE, MyEvents } from './MyEvents';
import { HOME_CONTENT_LOAD_FAILURE } from './ScrollableCard';
import { ArticleProvider, HomeContentProvider } from './providers';

/**
 * The mock prefix is required: jest.mock calls are hoisted above the imports, and their factories
 * may refer only to outside variables named this way. It is read when useNavigation is called,
 * after this line has run.
 */
const mockNavigate = jest.fn();
// The rest of the navigation library stays real; only the hook is replaced, so navigation shows up
// as recorded calls and no other screen is mounted.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../mentorship/providers', () => ({ useMentorshipContext: jest.fn() }));
// The event details hold the registration page's web view, which needs a phone.
jest.mock('../platform/webView', () => ({ WebPageView: () => null }));
jest.mock('../frame/theme/ThemeContext', () => ({ useTheme: () => ({ theme: { backgroundColor: '#000' } }) }));

/**
 * One stub serves all requests; tests tell them apart by parts of the URL through requested.
 */
const fetchMock = jest.fn();
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Five entries of which one is "Inactive", which leaves four cards. Two of those have no status at
 * all, so a missing status must count as shown. The newsletter stands for a kind without a details
 * view.
 */
const HOME_CONTENT = [
  { id: 'ev1', status: 'Active', contentType: 'event', image: 'e.png', title: 'Ortho Day' },
  { id: 'gone', status: 'Inactive', contentType: 'article', image: 'g.png', title: 'Old offer' },
  { id: 'c1', status: 'Active', contentType: 'course', image: 'c.png', title: 'Aligners' },
  { id: '000001', contentType: 'article', image: 'a.png', title: 'Brushing', videoId: '' },
  { id: 'n1', contentType: 'newsletter', title: 'Newsletter' },
];
/**
 * Only the "Active" articles, 1 and 3, may appear in the list. The first one's readTime of 150 is
 * expected as "3min read".
 */
const ARTICLES = {
  items: [
    { id: 1, articleId: '000001', status: 'Active', title: 'Brushing', readTime: 150, categories: [{ category: 'Ortho' }] },
    { id: 2, articleId: '000002', status: 'Draft', title: 'Draft article' },
    { id: 3, articleId: '000003', status: 'Active', title: 'Retainers' },
  ],
  pagination: { hasMore: false },
};
/**
 * The first event alone passes both filters: the second names the section but is inactive, the
 * third is active but in no section. Its local time of 00:05 tests the midnight hour, which must
 * read 12:05 AM and not 0:05.
 */
const EVENTS = [
  { id: 'e1', EventID: 'ev1', EventName: 'Ortho Day', status: 'Active', Sections: [{ id: 'homewhatsnew' }], EventDate: new Date(2026, 2, 10, 0, 5).toISOString() },
  { id: 'e2', EventID: 'ev2', EventName: 'Hidden Inactive', status: 'Inactive', Sections: [{ id: 'homewhatsnew' }] },
  { id: 'e3', EventID: 'ev3', EventName: 'Not in the section', status: 'Active', Sections: [] },
];

/**
 * A function rather than a Response, because a response body can be read only once and a test may
 * also want a rejection.
 */
let events: () => Promise<Response>;
let homeContent: object[];
beforeEach(() => {
  // Tests reassign this variable, so the full feed is put back before each one.
  homeContent = HOME_CONTENT;
  mockNavigate.mockReset();
  fetchMock.mockReset();
  events = async () => json(EVENTS);
  global.fetch = fetchMock as unknown as typeof fetch;
  // The order of the checks matters: "/events/user/" also contains "/events/", so the member's
  // list must be matched before the details of a single event.
  fetchMock.mockImplementation(async (url: string) => {
    const path = new URL(url).pathname;
    if (path.endsWith('/articles/homecontent')) return json(homeContent);
    if (path.endsWith('/articles/articles')) return json(ARTICLES);
    if (path.includes('/events/user/')) return events();
    // Echoes the id from the end of the path under a name no card carries, so seeing "Loaded
    // event" proves that the details were fetched and drawn.
    if (path.includes('/events/')) return json({ EventID: path.split('/').pop(), EventName: 'Loaded event' });
    return json({});
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The part of the mentorship context the case card needs, with a fresh refreshAll spy for each
 * call so that counts do not carry over between tests.
 */
const mentorship = (draft: object[] = [], wip: object[] = []) => ({
  draft: { cases: draft },
  wip: { cases: wip },
  isLoading: false,
  refreshAll: jest.fn(),
});

/**
 * Sets the member and the cases for the next render and returns the cases, so a test can count
 * calls to their refreshAll.
 */
function signIn(memberType: number, cases = mentorship()) {
  jest.mocked(useAuthContext).mockReturnValue({
    userToken: 'tok',
    userDetails: { userId: 'u1', email: 'm@example.com', memberType },
  } as never);
  jest.mocked(useMentorshipContext).mockReturnValue(cases as never);
  return cases;
}

/**
 * Mounts the screen with its feed and article providers and waits for the lazy parts and first
 * answers, so callers can query at once.
 */
async function showHome() {
  render(
    <HomeContentProvider>
      <ArticleProvider>
        <Home />
      </ArticleProvider>
    </HomeContentProvider>,
  );
  await settleLazy(20);
}
const requested = (part: string) => fetchMock.mock.calls.filter(([url]) => String(url).includes(part));

describe('the carousel', () => {
  test('shows the entries but the "Inactive" one, each with its label, loaded with the bearer token', async () => {
    signIn(3);
    await showHome();
    expect(requested('/articles/homecontent')[0][1].headers).toEqual({ Authorization: 'Bearer tok' });
    // The first cards, in order, each with its label over its headline.
    const texts = screen.getAllByText(/^(Join Now|Enroll Now|Read Now|Watch Now|Sign Up Now|Ortho Day|Aligners|Brushing)$/);
    // The pattern also matches the titles in the list further down, so only the first six texts
    // are compared: three cards with a label and a headline each.
    expect(texts.slice(0, 6).map((node) => node.props.children)).toEqual(['Join Now', 'Ortho Day', 'Enroll Now', 'Aligners', 'Read Now', 'Brushing']);
    expect(screen.queryByText('Old offer')).toBeNull();
    // Four, not five: the inactive entry is gone from the count as well as from the cards.
    expect(screen.getByLabelText('Card 1 of 4')).toBeTruthy();
    // Three cards are drawn at first.
    expect(screen.queryByText('Sign Up Now')).toBeNull();
  });

  test('an article opens the reader route; a course and an event open their details; other content does nothing', async () => {
    signIn(3);
    await showHome();
    fireEvent.press(screen.getByText('Read Now'));
    // The reader is a nested route, so the article id travels in the params of the inner screen.
    expect(mockNavigate).toHaveBeenCalledWith('Article', { screen: 'Article', params: { articleId: '000001' } });

    await act(async () => fireEvent.press(screen.getByText('Enroll Now')));
    await settleLazy(30);
    // Exactly one request for the course, caused by the tap, with no navigation involved.
    expect(requested('/prod/courses/courses/c1')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('Join Now')));
    await settleLazy(30);
    expect(requested('/prod/courses/events/ev1')).toHaveLength(1);
    expect(screen.getByText('Loaded event')).toBeTruthy();

    // Still the single call made by the article: the course and event details open over the home
    // screen.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  test('the dots mark the card that covers half of the list', async () => {
    signIn(3);
    await showHome();
    const { width } = Dimensions.get('window');
    // Finds the carousel by type, which requires exactly one FlatList on the screen; a second one
    // would make this query throw.
    const scrollTo = (x: number) =>
      act(() => fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x, y: 0 } } }));
    // At 0.6 of a width the second card covers more than half of the list, so it becomes the
    // marked one; at 3 full widths it is the fourth and last.
    scrollTo(width * 0.6);
    expect(screen.getByLabelText('Card 2 of 4')).toBeTruthy();
    scrollTo(width * 3);
    expect(screen.getByLabelText('Card 4 of 4')).toBeTruthy();
  });

  test('content of another kind shows "Sign Up Now" and a tap opens nothing', async () => {
    signIn(3);
    // The newsletter is the sole entry, because in the full feed it would be the fourth card and
    // not drawn yet.
    homeContent = [{ id: 'n1', contentType: 'newsletter', image: 'n.png', title: 'Newsletter' }];
    await showHome();
    // Counted after the screen has settled, so any later request could come only from the tap.
    const before = fetchMock.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Sign Up Now')));
    await settleLazy(10);
    expect(fetchMock.mock.calls.length).toBe(before);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // An empty list is neither cards nor a failure: the spinner stays and no retry is offered.
  test('an empty feed keeps the spinner', async () => {
    signIn(3);
    homeContent = [] as never;
    await showHome();
    expect(screen.queryByLabelText(/^Card /)).toBeNull();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(screen.queryByText(HOME_CONTENT_LOAD_FAILURE)).toBeNull();
  });

  test('a refusal ends the spinner in the failure, and "Try again" loads the feed', async () => {
    signIn(3);
    const feed = homeContent;
    // Status 200 with an object body: the shape of the answer, not its status, marks this as a
    // refusal.
    homeContent = { message: 'Token Invalid' } as never;
    await showHome();
    expect(screen.queryByLabelText(/^Card /)).toBeNull();
    expect(screen.getByText(HOME_CONTENT_LOAD_FAILURE)).toBeTruthy();
    // The stub reads this variable on each request, so the retry receives the real list.
    homeContent = feed;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settleLazy(20);
    expect(screen.getByLabelText('Card 1 of 4')).toBeTruthy();
  });
});

describe("what's new", () => {
  test('active articles of the section come first, then the active events marked for it', async () => {
    signIn(3);
    await showHome();
    const [url] = requested('/articles/articles')[0];
    // The section filter is part of the article request, whereas the event request names just the
    // member and its answer is filtered on the device.
    expect(new URL(url).search).toBe('?page=1&limit=10&sectionId=homewhatsnew');
    expect(requested('/events/user/m%40example.com')[0][1].headers).toEqual({ Authorization: 'Bearer tok' });
    const titles = screen.getAllByText(/^(Brushing|Retainers|Ortho Day|Draft article|Hidden Inactive|Not in the section)$/).map((node) => node.props.children);
    // The carousel names "Ortho Day" and "Brushing" too; the list's own cards follow it.
    expect(titles.slice(-3)).toEqual(['Brushing', 'Retainers', 'Ortho Day']);
    expect(screen.getByText('3min read')).toBeTruthy();
    expect(screen.getByText('Time: 12:05 AM')).toBeTruthy();
  });

  test('a failed event load ends the spinner and the articles show alone', async () => {
    signIn(3);
    events = () => Promise.reject(new TypeError('offline'));
    await showHome();
    // "Retainers" is not in the carousel, so one match means the list drew it although the events
    // failed.
    expect(screen.getAllByText('Retainers')).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('Error fetching events:', expect.any(TypeError));
  });
});

describe('the mentorship card', () => {
  // The first row holds both kinds of case, so it settles their precedence. Statuses are shown in
  // capitals: "progress" becomes "PROGRESS".
  test.each([
    ['a draft before a case in progress', [{ title: 'Draft case', status: 'draft' }], [{ title: 'Wip case', status: 'progress' }], 'DRAFT', 'Draft case'],
    ['a case in progress without a draft', [], [{ title: 'Wip case', status: 'progress' }], 'PROGRESS', 'Wip case'],
    ['no case at all', [], [], 'No case', 'Start your mentorship journey today!'],
  ])('shows %s', async (_name, draft, wip, status, title) => {
    const cases = signIn(3, mentorship(draft, wip));
    await showHome();
    expect(screen.getByText('My Mentorship Cases')).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The card asks for fresh cases once when it mounts, even if the context already holds some.
    expect(cases.refreshAll).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(title));
    expect(mockNavigate).toHaveBeenCalledWith('Mentorship');
  });

  // Types 1 and 2 have no mentorship tab, so heading and card must both be missing. As the card is
  // never mounted, it does not call refreshAll either.
  test.each([
    ['an administrator', 1, false],
    ['a specialist', 2, false],
    ['a dentist', 3, true],
    ['a student', 4, true],
  ])('is drawn for %s: %p', async (_name, memberType, drawn) => {
    const cases = signIn(memberType);
    await showHome();
    expect(screen.queryByText('My Mentorship Cases') !== null).toBe(drawn);
    expect(screen.queryByText('No case') !== null).toBe(drawn);
    expect(cases.refreshAll).toHaveBeenCalledTimes(drawn ? 1 : 0);
  });

  test('a failed case load shows the failure, not the empty card, and "Try again" reloads', async () => {
    // One failed list is enough: the draft load failed and there is no case in progress, so "No
    // case" would be a false statement.
    const cases = signIn(3, { ...mentorship(), draft: { cases: [], failed: true } } as never);
    await showHome();
    expect(screen.queryByText('No case')).toBeNull();
    expect(screen.getByText(CASES_LOAD_FAILURE)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // One call from mounting and one from the press.
    expect(cases.refreshAll).toHaveBeenCalledTimes(2);
  });
});

describe('the header', () => {
  test('the bell opens the inbox of the account tab; the search bar opens the search screen', async () => {
    // A specialist has no case card, and the header must work without it.
    signIn(2);
    await showHome();
    // The greeting follows the real clock, so any of the three is accepted.
    expect(screen.getByText(/^Good (morning|afternoon|evening)!$/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Notification'));
    expect(mockNavigate).toHaveBeenCalledWith('Account', { screen: 'Notification' });
    fireEvent.press(screen.getByText('Search...'));
    expect(mockNavigate).toHaveBeenCalledWith('Search');
  });
});

describe('my events', () => {
  // The events lie one minute either side of now, wide enough that the time the test takes does
  // not move one across the split. The list is drawn without the home providers, so it must not
  // depend on them.
  test('upcoming and past events are split at the moment of the answer, under both headings', async () => {
    signIn(3);
    const soon = new Date(Date.now() + 60000).toISOString();
    const gone = new Date(Date.now() - 60000).toISOString();
    events = async () =>
      json([
        { EventID: 'a', EventName: 'Soon', EventDate: soon },
        { EventID: 'b', EventName: 'Gone', EventDate: gone },
      ]);
    render(<MyEvents />);
    await settleLazy(30);
    const order = screen.getAllByText(/^(Upcoming Events|Past Events|Soon|Gone)$/).map((node) => node.props.children);
    // Both headings and both names are matched in one query, so their order proves which heading
    // each event stands under.
    expect(order).toEqual(['Upcoming Events', 'Soon', 'Past Events', 'Gone']);
    // Each card's details load with the card.
    await settleLazy(30);
    expect(requested('/prod/courses/events/a')).toHaveLength(1);
    expect(requested('/prod/courses/events/b')).toHaveLength(1);
  });

  test('an answer that is not a list is a failed load, not two empty headings; "Try again" loads again', async () => {
    signIn(3);
    // The object body is what makes this a failure; it surfaces as a logged TypeError.
    events = async () => json({ message: 'Token Invalid' }, 401);
    render(<MyEvents />);
    await settleLazy(30);
    expect(screen.getByText(EVENTS_LOAD_FAILURE)).toBeTruthy();
    expect(screen.queryByText('Upcoming Events')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Error fetching events:', expect.any(TypeError));
    // An empty list is a valid answer, so after the retry the headings return with nothing beneath
    // them and the failure text goes.
    events = async () => json([]);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settleLazy(30);
    expect(screen.getByText('Upcoming Events')).toBeTruthy();
    expect(screen.queryByText(EVENTS_LOAD_FAILURE)).toBeNull();
  });
});

// The home screen repeats the tab table's rule instead of importing the table, so this keeps the
// two in step: a change to either one alone fails here.
test("the case card's rule names the member types whose tabs hold \"Mentorship\"", () => {
  const { tabsFor } = jest.requireActual<typeof import('../frame/tabs/tabTable')>('../frame/tabs/tabTable');
  const { hasMentorshipTab } = jest.requireActual<typeof import('./Home')>('./Home');
  // Beyond the known types this covers missing, unknown and text values. "1" converts to the
  // number 1 and is treated as an administrator, while "x" and undefined become NaN, equal no type
  // and therefore keep the tab.
  for (const memberType of [undefined, 0, 1, 2, 3, 4, 5, '1', '3', 'x']) {
    expect(hasMentorshipTab(memberType)).toBe(tabsFor(memberType).some((tab) => tab.name === 'Mentorship'));
  }
});

test('a pull to refresh shows the indicator for 2000 ms and sends nothing', async () => {
  signIn(3);
  await showHome();
  // Switched on after the screen has loaded with real timers, but before the pull, so that the
  // refresh timer itself is a fake one.
  jest.useFakeTimers();
  try {
    const before = fetchMock.mock.calls.length;
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    // 1999 ms is one short of the limit and the indicator must still turn; the next single
    // millisecond completes 2000 and ends it.
    act(() => jest.advanceTimersByTime(1999));
    expect(refresh().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(refresh().props.refreshing).toBe(false);
    // The pull is purely visual, so the request count stays where it was before it.
    expect(fetchMock.mock.calls.length).toBe(before);
  } finally {
    // Runs even when an expectation throws, or later tests would wait on timers that never
    // advance.
    jest.useRealTimers();
  }
});
