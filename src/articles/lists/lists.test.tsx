/*
 * Mounts the topic list and the author list inside a real stack navigator, with `fetch` stubbed,
 * and checks what they draw and where their presses lead. A test hands `renderStack` a ready-made
 * stack of routes, lets the pending requests settle inside `act`, then reads the route names
 * through the shared navigation ref. The hub and the reader are both played by `Probe`, which
 * prints its route name and params as text, so the params a list passes on can be checked on
 * screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useAuthContext } from '../../frame/session/AuthContext';
import { ArticleProvider } from '../../learning/providers';
import { AuthorProvider } from '../providers';
import { json } from '../testing';
import { ArticleCardList } from './ArticleCardList';
import { AuthorArticleList } from './AuthorArticleList';

// Jest hoists this call above the imports, so the screens get the mocked hook too.
jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(useAuthContext).mockReturnValue({ userToken: 'tok', userDetails: { userId: 'me' } } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The article list is matched with `includes` because its URL carries a query, the author record
  // with `endsWith`, so neither answers for the other. The function is async, so the final throw
  // becomes a rejected promise, as a lost network gives.
  fetchMock.mockImplementation(async (url: string) => {
    if (url.includes('/author/lim/articles')) return json({ items: [{ id: 1, articleId: 'b2', title: 'By Lim', readTime: 90 }] });
    if (url.endsWith('/author/lim')) return json({ PK: 'A#lim', authorId: 'lim', author: 'Dr. Lim' });
    if (url.includes('/category/')) return json({ items: [] });
    throw new TypeError('offline');
  });
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Without an index in the initial state, the stack focuses the last route; the earlier ones lie
 * beneath it.
 */
function renderStack(routes: { name: string; params?: object }[]) {
  return render(
    <ArticleProvider>
      <AuthorProvider>
        <NavigationContainer ref={ref} initialState={{ routes } as never}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Articles" component={Probe} />
            <Stack.Screen name="Article" component={Probe} />
            <Stack.Screen name="ArticleCardList" component={ArticleCardList as never} />
            <Stack.Screen name="AuthorArticleList" component={AuthorArticleList as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthorProvider>
    </ArticleProvider>,
  );
}

const names = () => ref.getRootState()?.routes.map((route) => route.name);

test('a topic list without a name is titled "Articles", and an empty topic ends with no rows and no spinner', async () => {
  renderStack([{ name: 'Articles' }, { name: 'ArticleCardList', params: { categoryId: 'none' } }]);
  // Read before the flush below, while the topic's request is still unanswered.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByLabelText('Back, Articles')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Back, Articles'));
  });
  expect(names()).toEqual(['Articles']);
});

test('opened from the hub, an author row opens a reader above the list', async () => {
  renderStack([{ name: 'Articles' }, { name: 'AuthorArticleList', params: { authorId: 'lim' } }]);
  await act(async () => undefined);
  expect(screen.getByText('Dr. Lim')).toBeTruthy();
  expect(screen.getByText('2min read')).toBeTruthy();
  expect(fetchMock.mock.calls[0][0]).toMatch(/\/articles\/author\/lim\/articles\?page=1&limit=10$/);
  await act(async () => {
    fireEvent.press(screen.getByText('By Lim'));
  });
  // The list stays under the new reader, so going back leads to it.
  expect(names()).toEqual(['Articles', 'AuthorArticleList', 'Article']);
  expect(screen.getByText('Article {"articleId":"b2","fromScreen":"AuthorArticleList"}')).toBeTruthy();
});

test('opened from a reader, an author row returns to that reader with the new article', async () => {
  renderStack([
    { name: 'Articles' },
    { name: 'Article', params: { articleId: 'a1' } },
    { name: 'AuthorArticleList', params: { authorId: 'lim', currentArticleId: 'a1' } },
  ]);
  await act(async () => undefined);
  await act(async () => {
    fireEvent.press(screen.getByText('By Lim'));
  });
  // Three routes become two: the list is gone and no second reader is stacked, while the remaining
  // one now carries `b2` instead of `a1`.
  expect(names()).toEqual(['Articles', 'Article']);
  expect(screen.getByText('Article {"articleId":"b2","fromScreen":"AuthorArticleList"}')).toBeTruthy();
});
