/*
 * Renders the article stack and two hub sections inside their real providers and navigators, with
 * the session mocked and `fetch` replaced by one shared mock. Before each test that mock gets
 * replies chosen by URL; a test that needs failures or delayed replies replaces them after that
 * setup. The stack tests mount a small root navigator, so that going back can be told apart from
 * landing on the hub. The section tests use a two-route navigator instead, which keeps the lazily
 * loaded screens out of the way.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { settleLazy } from '../components/lazyTesting';
import { useAuthContext } from '../frame/session/AuthContext';
import { ArticleProvider } from '../learning/providers';
import { ForYouArticleList, WhatsNewHorizontal } from './hub/Articles';
import { ARTICLES_LOAD_FAILURE } from './parts';
import { ArticleCategoriesProvider, AuthorProvider } from './providers';
import { ArticleRoute, ArticleStack } from './routes';
import { json } from './testing';

// Jest hoists these mocks above the imports, so the article modules already receive the stubs when
// they load.
jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../platform/youtube', () => ({ YoutubeEmbed: () => null }));
jest.mock('../platform/screen', () => ({ screen: { lockPortrait: jest.fn(async () => undefined) } }));
jest.mock('./hub/ArticlesBoxMenuHorizontal', () => ({ ArticlesBoxMenuHorizontal: () => null }));

/**
 * One mock for the whole file: its recorded calls are what the tests inspect, so it is reset
 * before every test.
 */
const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(useAuthContext).mockReturnValue({ userToken: 'tok', userDetails: { userId: 'me', email: 'me@x.org' } } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first matching pattern answers. A URL that matches none rejects with a TypeError, the way
  // `fetch` reports a lost connection, so a provider that asks for something else sees a failed
  // request, not an empty reply.
  fetchMock.mockImplementation(async (url: string) => {
    if (/\/articles\/articles\/a1\/me$/.test(url)) return json({ articleId: 'a1', title: 'The first article' });
    // 150 seconds is 2.5 minutes, which rounds up to 3. This item has a view count, and the "For
    // you one" item below has none, which is what the "0 views" check relies on.
    if (/sectionId=articletop/.test(url)) return json({ items: [{ id: 1, articleId: 'a1', title: 'Top one', viewCount: 5, readTime: 150 }] });
    if (/sectionId=articleforyou/.test(url)) return json({ items: [{ id: 2, articleId: 'a1', title: 'For you one', readTime: 150 }] });
    if (url.endsWith('/articles/authors')) return json([]);
    throw new TypeError('offline');
  });
});
afterEach(() => jest.restoreAllMocks());

const Root = createStackNavigator();
/**
 * Gives a test the root navigation state, so it can check which routes are on the stack and not
 * only what is drawn.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The name "Article" occurs on two levels: the outer one is the root route, and `screen` picks the
 * reader in the stack nested inside it.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <Text onPress={() => navigation.navigate('Article', { screen: 'Article', params: { articleId: 'a1' } })}>Opener</Text>
  );
}

/**
 * The first screen registered is where the root navigator starts: the article stack itself with
 * `tab`, otherwise the opener. The root "Article" route exists in both cases.
 */
function app(tab = false) {
  return render(
    <ArticleProvider>
      <ArticleCategoriesProvider>
        <AuthorProvider>
          <NavigationContainer ref={ref}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {tab ? <Root.Screen name="Tab" component={ArticleStack as never} /> : <Root.Screen name="Main" component={Opener as never} />}
              <Root.Screen name="Article" component={ArticleRoute} />
            </Root.Navigator>
          </NavigationContainer>
        </AuthorProvider>
      </ArticleCategoriesProvider>
    </ArticleProvider>,
  );
}

// The nested stack starts at the reader with no hub beneath it, so closing has to leave the root
// route altogether.
test('the root route shows the reader at once, and back returns to the opener, not to a hub', async () => {
  app();
  fireEvent.press(screen.getByText('Opener'));
  // The reader is a lazy component: its module must load before it can mount and ask for the
  // article. The empty `act` after this lets the reply reach the screen.
  await settleLazy();
  await act(async () => undefined);
  expect(screen.getByText('The first article')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Close'));
  });
  await settleLazy();
  expect(screen.getByText('Opener')).toBeTruthy();
  // This heading belongs to the hub, as the next test shows, so its absence proves that back
  // skipped the hub.
  expect(screen.queryByText("Today's News.")).toBeNull();
});

test('the tab starts at the hub', async () => {
  app(true);
  await settleLazy();
  await act(async () => undefined);
  expect(screen.getByText("Today's News.")).toBeTruthy();
  expect(screen.getByText('Top one')).toBeTruthy();
});

/**
 * Both sections share one screen here, so a single render covers their requests, their texts and
 * the route they open.
 */
const Hub = createStackNavigator();
function HubSections() {
  return (
    <>
      <WhatsNewHorizontal />
      <ForYouArticleList />
    </>
  );
}

test('the top row and the personal list word the read minutes each their way; "For You." adds one reader card', async () => {
  render(
    <ArticleProvider>
      <NavigationContainer ref={ref}>
        <Hub.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Hub.Screen name="Articles" component={HubSections} />
          <Hub.Screen name="Article" component={() => <Text>Reader</Text>} />
        </Hub.Navigator>
      </NavigationContainer>
    </ArticleProvider>,
  );
  await act(async () => undefined);
  // Both texts come from 150 seconds; they differ only in the space after the number. `getByText`
  // fails on several matches, so each wording must occur exactly once.
  expect(screen.getByText('3 min read')).toBeTruthy();
  expect(screen.getByText('3min read')).toBeTruthy();
  expect(screen.getByText('0 views')).toBeTruthy();
  // Strips the host and path, leaving the query. The exact list also proves that each section
  // sends one request and that the top row asks first.
  expect(fetchMock.mock.calls.map(([url]) => String(url).replace(/^.*\/articles\/articles/, ''))).toEqual([
    '?page=1&limit=10&sectionId=articletop',
    '?page=1&limit=10&sectionId=articleforyou',
  ]);
  await act(async () => {
    fireEvent.press(screen.getByText('For you one'));
  });
  // A single press must leave one reader above the hub; a second "Article" entry would force the
  // member to go back twice.
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Articles', 'Article']);
});

test('a failed section shows the failure, not an empty row or list, and "Try again" loads it', async () => {
  // Keeps the replies set up before the test, so that they can be put back once the failure has
  // been seen.
  const served = fetchMock.getMockImplementation()!;
  fetchMock.mockImplementation(async () => {
    throw new TypeError('offline');
  });
  render(
    <ArticleProvider>
      <NavigationContainer>
        <Hub.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Hub.Screen name="Articles" component={HubSections} />
        </Hub.Navigator>
      </NavigationContainer>
    </ArticleProvider>,
  );
  await act(async () => undefined);
  // One message for each section: they load, fail and recover separately.
  expect(screen.getAllByText(ARTICLES_LOAD_FAILURE)).toHaveLength(2);
  fetchMock.mockImplementation(served);
  // The buttons are collected once, before any press, because a section that recovers removes its
  // own. Each press gets its own `act`, so its reload settles before the next.
  for (const retry of screen.getAllByText('Try again')) {
    await act(async () => {
      fireEvent.press(retry);
    });
  }
  expect(screen.queryByText(ARTICLES_LOAD_FAILURE)).toBeNull();
  expect(screen.getByText('Top one')).toBeTruthy();
  expect(screen.getByText('For you one')).toBeTruthy();
});

test('the top row drops a reply that a token change superseded', async () => {
  const { deferred } = jest.requireActual<typeof import('./testing')>('./testing');
  // The mocked hook reads a real React context, so a changed provider value re-renders whatever
  // calls the hook, as a new token in a live session would.
  const Session = React.createContext({ userToken: 'tok1', userDetails: { userId: 'me' } });
  jest.mocked(useAuthContext).mockImplementation(() => React.useContext(Session) as never);
  const old = deferred<Response>();
  // Drops the replies chosen by URL. From here the order of calls decides: the first request hangs
  // on `old`, and the second gets the fresh list.
  fetchMock.mockReset();
  fetchMock
    .mockReturnValueOnce(old.promise)
    .mockResolvedValueOnce(json({ items: [{ id: 2, articleId: 'n', title: 'Fresh top' }] }));
  const tree = (userToken: string) => (
    <Session.Provider value={{ userToken, userDetails: { userId: 'me' } }}>
      <ArticleProvider>
        <NavigationContainer>
          <Hub.Navigator screenOptions={{ headerShown: false }}>
            <Hub.Screen name="Articles" component={WhatsNewHorizontal} />
          </Hub.Navigator>
        </NavigationContainer>
      </ArticleProvider>
    </Session.Provider>
  );
  const view = render(tree('tok1'));
  await act(async () => undefined);
  view.rerender(tree('tok2'));
  await act(async () => undefined);
  expect(screen.getByText('Fresh top')).toBeTruthy();
  // The first token's reply arrives last, when the fresh row is already showing; it must not
  // overwrite that row.
  await act(async () => old.resolve(json({ items: [{ id: 1, articleId: 'o', title: 'Stale top' }] })));
  expect(screen.queryByText('Stale top')).toBeNull();
  // The whole header object is compared: the second request carries the new token and, having no
  // body, no content type.
  expect(fetchMock.mock.calls[1][1].headers).toEqual({ Authorization: 'Bearer tok2' });
});
