/*
 * Runs the reader inside a real stack navigator and real providers, with only the session, the
 * video player, the screen lock and fetch replaced. Each test first sets the replies by URL, then
 * renders the reader on top of a list route and flushes the pending promises before looking at the
 * screen. The shared navigation ref lets tests read the route stack and change params from
 * outside.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { useAuthContext } from '../../frame/session/AuthContext';
import { ArticleProvider } from '../../learning/providers';
import { AuthorProvider } from '../providers';
import { deferred, json } from '../testing';
import { screen as deviceScreen } from '../../platform/screen';
import { ArticleScreen } from './ArticleScreen';

jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../platform/youtube', () => ({ YoutubeEmbed: ({ videoId }: { videoId: string }) => `video ${videoId}` }));
// The lock returns a promise as an async function would, and the test at the end checks that it
// was called.
jest.mock('../../platform/screen', () => ({ screen: { lockPortrait: jest.fn(async () => undefined) } }));

const fetchMock = jest.fn();
beforeEach(() => {
  // Clears the calls and replies of the test before, as fetch is assigned by hand and not put back
  // by restoreAllMocks.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The "+" and "@" in this email make the encoding in the payment link visible.
  jest.mocked(useAuthContext).mockReturnValue({ userToken: 'tok', userDetails: { userId: 'me', email: 'a+b@x.org' } } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * Stands in for the screens around the reader and prints the route name with its params as JSON,
 * so one text match checks both where navigation went and what it carried.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The reader in a stack of its own, over a hub stand-in. */
function renderReader(params: object) {
  // The initial state already holds two routes, so goBack has a screen to return to. Animation is
  // off so that a test need not wait for a transition.
  return render(
    <ArticleProvider>
      <AuthorProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [{ name: 'Articles' }, { name: 'Article', params }] } as never}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Articles" component={Probe} />
            <Stack.Screen name="Article" component={ArticleScreen as never} />
            <Stack.Screen name="AuthorArticleList" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthorProvider>
    </ArticleProvider>,
  );
}

/**
 * The base article has neither a payment link nor a video; extra is spread last, so it can add
 * fields or override these.
 */
const detail = (id: string, extra: object = {}) => ({
  articleId: id,
  title: `Title ${id}`,
  createdAt: '2026-03-01T10:00:00.000Z',
  content: '<p>Body</p>',
  image: 'pic.png',
  authorId: 'lim',
  tags: ['aligners'],
  ...extra,
});

/** Answers by path; the article's own request by `article`. */
function answers(article: (id: string) => Promise<Response>) {
  fetchMock.mockImplementation(async (url: string) => {
    // Captures the id between "/articles/articles/" and the closing "/me", so a test can answer
    // each article differently; for ".../articles/articles/r7/me" it passes "r7".
    const match = /\/articles\/articles\/([^/]+)\/me$/.exec(url);
    if (match) return article(match[1]);
    if (url.endsWith('/search/tags')) return json({ items: [{ id: 7, articleId: 'r7', title: 'Recommended seven' }], pagination: {} });
    if (url.includes('/articles/author/')) return json({ PK: 'A#lim', authorId: 'lim', author: 'Dr. Lim' });
    // Inside an async function this becomes a rejected promise, which is how fetch reports a
    // network failure.
    throw new TypeError('offline');
  });
}

describe('the reader', () => {
  test('shows the article with its date, payment link before video, body, tags and author', async () => {
    // Both a payment link and a video are given, so the test shows which of the two wins.
    answers(async (id) => json(detail(id, { stripeUrl: 'https://pay.example.com/x', videoId: 'vid' })));
    renderReader({ articleId: 'a1' });
    // An empty async act lets the load, the state updates and the requests that follow from them
    // settle before the checks.
    await act(async () => undefined);
    expect(screen.getByText('Title a1')).toBeTruthy();
    expect(screen.getByText('1st March 2026')).toBeTruthy();
    // The email is percent-encoded: "+" becomes "%2B" and "@" becomes "%40". A bare "+" in a query
    // could be read as a space.
    expect(screen.getByText('https://pay.example.com/x?prefilled_email=a%2Bb%40x.org')).toBeTruthy();
    expect(screen.queryByText('video vid')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByText('#aligners')).toBeTruthy();
    expect(screen.getByText('Dr. Lim')).toBeTruthy();
  });

  test('a recommendation opens in the same reader, with "Articles" as where it came from', async () => {
    answers(async (id) => json(detail(id)));
    renderReader({ articleId: 'a1' });
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByText('Recommended seven'));
    });
    expect(screen.getByText('Title r7')).toBeTruthy();
    expect(screen.queryByText('Title a1')).toBeNull();
    // Still two routes: the open reader took the new id instead of a second reader being pushed
    // over it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Articles', 'Article']);
    // The reader was opened without fromScreen, so "Articles" here is the fallback that the reader
    // fills in.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ articleId: 'r7', fromScreen: 'Articles' });
    // One load for a1 and one for r7: the change of id alone starts the second, with no loss of
    // focus.
    expect(fetchMock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/articles/articles/'))).toHaveLength(2);
  });

  test('the author card opens the author list with the article and where it came from', async () => {
    answers(async (id) => json(detail(id)));
    renderReader({ articleId: 'a1', fromScreen: 'AuthorArticleList' });
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Author's articles"));
    });
    // The match is on the exact JSON, so the order of the params passed by the reader matters too.
    expect(screen.getByText('AuthorArticleList {"authorId":"lim","currentArticleId":"a1","fromScreen":"AuthorArticleList"}')).toBeTruthy();
  });

  test('a first load that fails leaves only the footer, with no recommendations asked for', async () => {
    // A refused load leaves the article undefined, so the list has no rows and the footer gets an
    // empty tag list. Had the tags been searched, the answer would have listed "Recommended
    // seven".
    answers(async () => new Response('{}', { status: 500, statusText: 'Server Error' }));
    renderReader({ articleId: 'a1' });
    await act(async () => undefined);
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.getByText('No recommendations available')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Failed to fetch article:', 'Server Error');
  });

  test('a load that a newer one superseded is dropped, and does not end the loading', async () => {
    const slow = deferred<Response>();
    const fast = deferred<Response>();
    // Replies are handed out in request order: the first load waits on slow, the second on fast.
    const pending = [slow, fast];
    answers(() => pending.shift()!.promise);
    renderReader({ articleId: 'a1' });
    await act(async () => undefined);
    // A new id for the reader while its first load is out.
    await act(async () => {
      // Changing the param keeps the reader focused but gives its focus effect a new callback,
      // which starts load 2 while load 1 is still out.
      navigationRef.current?.dispatch(CommonActions.setParams({ articleId: 'a2' }));
    });
    await act(async () => slow.resolve(json(detail('a1'))));
    // The a1 reply has arrived, yet the spinner stays, because only load 2 may end the loading.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fast.resolve(json(detail('a2'))));
    expect(screen.getByText('Title a2')).toBeTruthy();
    expect(screen.queryByText('Title a1')).toBeNull();
  });
});

test('locks portrait, and while focused the Android back button goes back one screen and counts as handled', async () => {
  const remove = jest.fn();
  // The fake subscription exposes remove, so the test can see the listener being dropped when the
  // reader is left.
  const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove } as never);
  answers(async (id) => json(detail(id)));
  renderReader({ articleId: 'a1' });
  await act(async () => undefined);
  expect(deviceScreen.lockPortrait).toHaveBeenCalled();
  // Takes the callback registered for the back button so that the test can call it directly, with
  // no device event.
  const handler = add.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1] as () => boolean;
  let handled = false;
  await act(async () => {
    handled = handler();
  });
  // Returning true tells Android that the press was dealt with, so the default action does not
  // follow.
  expect(handled).toBe(true);
  expect(screen.getByText('Articles {}')).toBeTruthy();
  expect(remove).toHaveBeenCalled();
});
