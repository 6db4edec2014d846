/*
 * Drives `usePagedArticles` with stub page sources and checks which pages it asks for, which rows
 * it holds and what becomes of replies that arrive too late. `paged` mounts the hook and lets page
 * 1 settle, `reachEnd` plays the list reporting its end, and the page numbers recorded by the stub
 * give the order of requests. Promises held open by `deferred` place a reply after a pull or a
 * change of source.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../testing';
import type { ArticleItem } from '../types';
import { usePagedArticles } from './usePagedArticles';

/**
 * The ids name page and position, such as `2-0`, so a comparison of rows also catches a wrong page
 * or a repeated one.
 */
const items = (page: number, count: number): ArticleItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${page}-${i}`, articleId: `${page}-${i}` }));

/** An author or topic with this many articles, ten a page. */
function pagesOf(total: number) {
  // With a total of 25, pages 1 and 2 give ten, page 3 gives 25 - 20 = 5, and page 4 would be -5,
  // held at 0.
  return jest.fn(async (page: number) => items(page, Math.max(0, Math.min(10, total - (page - 1) * 10))));
}

type FetchPage = (page: number) => Promise<ArticleItem[] | undefined>;

/**
 * Page 1 has been asked for by the time this returns, so recorded calls start with 1. The source
 * is a prop so that `rerender` can swap it.
 */
async function paged(fetchPage: FetchPage) {
  const hook = renderHook(({ fetch }: { fetch: FetchPage }) => usePagedArticles(fetch), { initialProps: { fetch: fetchPage } });
  await act(async () => undefined);
  return hook;
}

const reachEnd = (result: { current: { onEndReached: () => void } }) =>
  act(async () => {
    result.current.onEndReached();
  });

describe('article paging', () => {
  test('a failed page is told apart and asked for again by retry; the rows shown stay', async () => {
    const good = pagesOf(25);
    const fetchPage = jest.fn<ReturnType<FetchPage>, [number]>(async () => undefined);
    const { result } = await paged(fetchPage);
    expect(result.current).toMatchObject({ failed: true, items: [] });
    fetchPage.mockImplementation(good);
    await act(async () => result.current.retry());
    expect(result.current).toMatchObject({ failed: false });
    expect(result.current.items).toHaveLength(10);

    fetchPage.mockImplementationOnce(async () => undefined);
    await reachEnd(result);
    expect(result.current.failed).toBe(true);
    expect(result.current.items).toHaveLength(10);
    await act(async () => result.current.retry());
    // Mount and retry both ask for page 1, then the end and its retry both ask for page 2: `retry`
    // repeats the current page without moving the counter.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 1, 2, 2]);
    expect(result.current).toMatchObject({ failed: false });
    expect(result.current.items).toHaveLength(20);
  });

  // A full page cannot show that it was the last, so 10 articles cost a second request; its empty
  // array still counts as an answer, not a failure. Seven articles stop after page 1.
  test.each([
    [7, [1], 7],
    [10, [1, 2], 10],
    [25, [1, 2, 3], 25],
  ])('%s articles: pages %j, then nothing more', async (total, pages, rows) => {
    const fetchPage = pagesOf(total);
    const { result } = await paged(fetchPage);
    for (let i = 0; i < 4; i++) await reachEnd(result);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(pages);
    expect(result.current.items).toHaveLength(rows);
    expect(result.current.loading).toBe(false);
  });

  test('a pull after three pages shows page 1 alone, and the next end asks for page 2', async () => {
    const fetchPage = pagesOf(40);
    const { result } = await paged(fetchPage);
    await reachEnd(result);
    await reachEnd(result);
    await act(() => result.current.onRefresh());
    expect(result.current.items).toEqual(items(1, 10));
    await reachEnd(result);
    // The pull puts the page counter back to 1, so the next end gives 2 rather than 4.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 1, 2]);
  });

  test('a failed page 2 keeps the rows, and the next end asks for page 3', async () => {
    const fetchPage = jest.fn(async (page: number) => (page === 2 ? undefined : items(page, 10)));
    const { result } = await paged(fetchPage);
    await reachEnd(result);
    expect(result.current.items).toHaveLength(10);
    await reachEnd(result);
    // The counter moved to 2 before that page failed, and `more` still holds what page 1 said, so
    // the next end goes on to 3. The 20 rows are pages 1 and 3.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(result.current.items).toHaveLength(20);
  });

  test('the end is ignored while a page is out', async () => {
    const slow = deferred<ArticleItem[]>();
    const fetchPage = jest.fn(async (page: number) => (page === 2 ? slow.promise : items(page, 10)));
    const { result } = await paged(fetchPage);
    await reachEnd(result);
    await reachEnd(result);
    // The second end returns at the `busy` check; without it page 3 would be out as well.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await act(async () => slow.resolve(items(2, 10)));
  });

  test('a page that a pull superseded is dropped, not appended to the new list', async () => {
    const slowPage2 = deferred<ArticleItem[]>();
    let calls = 0;
    const fetchPage = jest.fn(async (page: number): Promise<ArticleItem[]> => {
      calls += 1;
      // Mount is call 1 and the end is call 2, so only that request is held back; the pull, call
      // 3, is answered at once.
      return page === 2 && calls === 2 ? slowPage2.promise : items(page, 10);
    });
    const { result } = await paged(fetchPage);
    await reachEnd(result);
    await act(() => result.current.onRefresh());
    // The generation went from 1 to 2 with the pull, so this reply returns before it touches the
    // rows or the flags.
    await act(async () => slowPage2.resolve(items(2, 10)));
    expect(result.current.items).toEqual(items(1, 10));
    expect(result.current.loading).toBe(false);
  });

  test('a new id starts over at page 1; the old list answering late is dropped', async () => {
    const slowOld = deferred<ArticleItem[]>();
    let calls = 0;
    const oldAuthor = jest.fn(async (page: number): Promise<ArticleItem[]> => {
      calls += 1;
      return page === 1 && calls > 1 ? slowOld.promise : items(page, 10);
    });
    const newAuthor = jest.fn(async () => [{ id: 'n', articleId: 'n' }]);
    const { result, rerender } = await paged(oldAuthor);
    // A pull whose page 1 is still out when the id changes.
    act(() => {
      // Not awaited, because it settles only when `slowOld` does, after the id has changed.
      void result.current.onRefresh();
    });
    // A new function rebuilds `load` and `restart`, which runs the hook's effect again and moves
    // the generation from 2 to 3.
    rerender({ fetch: newAuthor });
    await act(async () => undefined);
    await act(async () => slowOld.resolve(items(1, 10)));
    expect(result.current.items).toEqual([{ id: 'n', articleId: 'n' }]);
  });
});
