/*
 * Checks the topic and author providers through their hooks, with `fetch` replaced by a mock whose
 * answers are queued in the order the calls are made. The hooks are rendered inside their
 * providers, since outside them they would get the contexts' default functions, which do nothing.
 * Between them the tests cover when held state is replaced, kept or cleared, and which of two
 * overlapping author calls wins.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { ArticleCategoriesProvider, AuthorProvider, useArticleCategories, useAuthors } from './providers';
import { deferred, json } from './testing';

const fetchMock = jest.fn();
let log: jest.SpyInstance;
beforeEach(() => {
  // Also drops answers left in the queue, so one test cannot feed the next.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const authors = () =>
  renderHook(() => useAuthors(), { wrapper: ({ children }: { children: React.ReactNode }) => <AuthorProvider>{children}</AuthorProvider> });
const lim = { PK: 'AUTHOR#lim', authorId: 'lim', author: 'Dr. Lim' };

describe('the topic list', () => {
  test('a JSON list replaces it; a refusal body or a failed load keeps what it held', async () => {
    const { result } = renderHook(() => useArticleCategories(), {
      wrapper: ({ children }: { children: React.ReactNode }) => <ArticleCategoriesProvider>{children}</ArticleCategoriesProvider>,
    });
    expect(result.current.categories).toEqual([]);
    fetchMock.mockResolvedValueOnce(json([{ categoryId: 'ortho', category: 'Orthodontics' }]));
    await act(() => result.current.fetchArticleCategories('tok'));
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/prod\/courses\/articles\/categories$/);
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer tok' });
    // The body is an object, not an array, so `fetchList` gives nothing and the topics stay; the
    // status itself is not looked at.
    fetchMock.mockResolvedValueOnce(json({ message: 'Token Invalid' }, 401));
    await act(() => result.current.fetchArticleCategories('tok'));
    // The provider catches and logs this rejection, so the awaited call below still resolves.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await act(() => result.current.fetchArticleCategories('tok'));
    expect(result.current.categories).toEqual([{ categoryId: 'ortho', category: 'Orthodontics' }]);
  });
});

describe('the current author', () => {
  test.each([
    ['a JSON type with a character set', json(lim, 200, 'application/json; charset=utf-8'), lim],
    ['an HTML type, whatever the status', json(lim, 200, 'text/html'), undefined],
    // An error answer is no author, though it comes as JSON.
    ['a 404 with a JSON body', json({ message: 'Not found' }, 404), undefined],
  ])('%s', async (_, answer, author) => {
    const { result } = authors();
    // An author is held first, so the `undefined` cases show it being cleared rather than never
    // set.
    fetchMock.mockResolvedValueOnce(json(lim));
    await act(() => result.current.fetchAuthorById('tok', 'lim'));
    fetchMock.mockResolvedValueOnce(answer);
    await act(() => result.current.fetchAuthorById('tok', 'x/y'));
    // The slash is encoded, which keeps the id a single path segment.
    expect(fetchMock.mock.calls[1][0]).toMatch(/\/articles\/author\/x%2Fy$/);
    expect(result.current.currentAuthor).toEqual(author);
  });

  test('only the latest call lands: an earlier answer arriving later is dropped', async () => {
    const { result } = authors();
    const first = deferred<Response>();
    // Answers go out in call order: `lim` gets the open promise, `faizal` a ready one.
    fetchMock.mockReturnValueOnce(first.promise).mockResolvedValueOnce(json({ ...lim, authorId: 'faizal' }));
    let slow: Promise<void> = Promise.resolve();
    act(() => {
      slow = result.current.fetchAuthorById('tok', 'lim');
    });
    await act(() => result.current.fetchAuthorById('tok', 'faizal'));
    await act(async () => {
      first.resolve(json(lim));
      // Waits until the late answer has been through `land`, where call 1 no longer matches the
      // latest, 2. Without this wait the check below could pass before the answer was handled.
      await slow;
    });
    expect(result.current.currentAuthor?.authorId).toBe('faizal');
  });

  test('a failed request clears it and logs the error', async () => {
    const { result } = authors();
    fetchMock.mockResolvedValueOnce(json(lim)).mockRejectedValueOnce(new TypeError('offline'));
    await act(() => result.current.fetchAuthorById('tok', 'lim'));
    await act(() => result.current.fetchAuthorById('tok', 'lim'));
    // Unlike the topic list, which keeps its rows on a failure, the author is cleared.
    expect(result.current.currentAuthor).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error fetching author:', expect.any(TypeError));
  });
});
