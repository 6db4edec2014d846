/*
 * Runs the content providers through their hooks with `fetch` replaced by a mock, so that request,
 * answer handling and state are tested together. Each test renders a hook inside its own provider
 * and queues answers in the order the requests will be made; changing the order of the calls hands
 * an answer to the wrong request. Calls run inside `act`, so their state updates are applied
 * before the expectations read `result.current`. Besides plain successes, the tests cover refusal
 * bodies, error statuses, rejected requests and answers that arrive late.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../components/promiseTesting';
import { ArticleProvider, HomeContentProvider, LearningDataProvider, useArticles, useHomeContent, useLearningData } from './providers';

const fetchMock = jest.fn();
beforeEach(() => {
  // The reset also drops queued one-time answers, so one left unused cannot reach the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The providers log the failures they catch; the spy keeps the output quiet and lets a test
  // check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new `Response` each time, because a response body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const refusal = { status: 'TokenInvalidError', message: 'Token Invalid' };

function learning() {
  return renderHook(() => useLearningData()!, {
    wrapper: ({ children }: { children: React.ReactNode }) => <LearningDataProvider>{children}</LearningDataProvider>,
  });
}

describe('learning data', () => {
  test('starts empty and loading; a refusal body leaves the course list and the activity without entries', async () => {
    const { result } = learning();
    expect(result.current.courses).toEqual([]);
    expect(result.current.progressData.data).toBeUndefined();
    expect(result.current.loading).toBe(true);
    // Both answers carry 401 yet neither call rejects, so the shape alone decides: the course list
    // gets an object where it needs a list, and the activity gets a list where it needs a record.
    fetchMock.mockResolvedValueOnce(json(refusal, 401)).mockResolvedValueOnce(json([{ message: 'x' }], 401));
    await act(() => result.current.fetchCourses('tok'));
    await act(() => result.current.fetchProgressData('tok', 'u1'));
    expect(result.current.courses).toEqual([]);
    expect(result.current.progressData).toEqual({});
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authorization: 'Bearer tok' });
  });

  test('a course load ends loading although the activity load fails, and that failure reaches the caller', async () => {
    const { result } = learning();
    fetchMock.mockResolvedValueOnce(json([{ PK: 'COURSE#c1', Status: 'Active' }])).mockRejectedValueOnce(new TypeError('offline'));
    await act(() => result.current.fetchCourses('tok'));
    // Checked before the activity request starts, so only the course answer can have ended the
    // loading.
    expect(result.current.loading).toBe(false);
    await act(async () => {
      // `fetchProgressData` does not catch, so the rejection has to be expected here or it would
      // fail the `act` call.
      await expect(result.current.fetchProgressData('tok', 'u1')).rejects.toThrow('offline');
    });
    expect(result.current.courses).toHaveLength(1);
  });

  test("another member's progress is cleared at once, and a late answer for the member before is dropped", async () => {
    const { result } = learning();
    fetchMock.mockResolvedValueOnce(json({ data: [{ SyllabusId: 'a' }] }));
    await act(() => result.current.fetchProgressData('tok1', 'u1'));
    expect(result.current.progressData.data).toHaveLength(1);

    // Keeps the resolver of u1's second request, so the test can answer it after the member has
    // changed.
    let answerForU1: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (answerForU1 = resolve)));
    let late: Promise<void> = Promise.resolve();
    // The callback only starts the request and returns nothing; awaiting it here would hang, as
    // its answer is still held back.
    act(() => {
      late = result.current.fetchProgressData('tok1', 'u1');
    });
    // This answer never comes, so whatever the state shows for u2 comes from the clearing alone.
    fetchMock.mockReturnValueOnce(new Promise<Response>(() => undefined));
    act(() => {
      void result.current.fetchProgressData('tok2', 'u2');
    });
    expect(result.current.progressData).toEqual({});
    await act(async () => {
      // By now the provider's current member is u2, so u1's entry must not be stored although its
      // request succeeds.
      answerForU1(json({ data: [{ SyllabusId: 'a' }] }));
      await late;
    });
    expect(result.current.progressData).toEqual({});
    expect(fetchMock.mock.calls[2][0]).toMatch(/\/progress\/syllabus\/activity\/u2$/);
  });

  test('the update flag renews fetchProgressData only when it changes', () => {
    const { result } = learning();
    const first = result.current.fetchProgressData;
    // The flag starts as false, so setting false changes no state and the callback keeps its
    // identity.
    act(() => result.current.setUpdateTrigger(false));
    expect(result.current.fetchProgressData).toBe(first);
    act(() => result.current.setUpdateTrigger(true));
    const second = result.current.fetchProgressData;
    expect(second).not.toBe(first);
    act(() => result.current.setUpdateTrigger(true));
    expect(result.current.fetchProgressData).toBe(second);
  });
});

test('home content keeps a list only; a failed load keeps the last list', async () => {
  const { result } = renderHook(() => useHomeContent()!, {
    wrapper: ({ children }: { children: React.ReactNode }) => <HomeContentProvider>{children}</HomeContentProvider>,
  });
  fetchMock.mockResolvedValueOnce(json([{ id: '1' }]));
  await act(() => result.current.fetchHomeContent('tok'));
  // A rejected request leaves the list alone, whereas the refusal further down is an answer
  // without a list and replaces it with an empty one.
  fetchMock.mockRejectedValueOnce(new TypeError('offline'));
  await act(() => result.current.fetchHomeContent('tok'));
  expect(result.current.homeContent).toEqual([{ id: '1' }]);
  fetchMock.mockResolvedValueOnce(json(refusal, 401));
  await act(() => result.current.fetchHomeContent('tok'));
  expect(result.current.homeContent).toEqual([]);
});

describe('article client', () => {
  const articles = () =>
    renderHook(() => useArticles(), {
      wrapper: ({ children }: { children: React.ReactNode }) => <ArticleProvider>{children}</ArticleProvider>,
    });
  // Gives `id` and `articleId` the same value, so either can be compared with the ids passed in.
  const page = (ids: string[], hasMore = false) => json({ items: ids.map((id) => ({ id, articleId: id })), pagination: { hasMore } });

  test('page 1 replaces the shared list and page 2 appends; a 401 is a failure that leaves it', async () => {
    const { result } = articles();
    // The answers serve page 1, page 2 and then a repeated page 1. The last would replace the
    // whole list if it succeeded, so finding both articles afterwards shows that the 401 stored
    // nothing.
    fetchMock.mockResolvedValueOnce(page(['1'])).mockResolvedValueOnce(page(['2'])).mockResolvedValueOnce(json(refusal, 401));
    await act(() => result.current.fetchArticles('tok'));
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/articles\/articles\?page=1&limit=10$/);
    await act(() => result.current.fetchArticles('tok', 2));
    // Starts with a value the call never returns, so `undefined` below proves that the call
    // resolved and did so with nothing.
    let failed: unknown = 'not yet';
    await act(async () => {
      failed = await result.current.fetchArticles('tok');
    });
    expect(failed).toBeUndefined();
    expect(result.current.articles.map((a) => a.id)).toEqual(['1', '2']);
    expect(result.current.error).toBe('Failed to fetch articles');
    expect(result.current.isLoading).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Error fetching articles:', expect.any(Error));
  });

  test('recommendations: no tags make no request; a 500 empties the list and sets the error', async () => {
    const { result } = articles();
    await act(async () => {
      await expect(result.current.fetchRecommendedArticles([], 'tok', 'a1')).resolves.toEqual({ items: [], hasMore: false });
    });
    // An empty tag list returns before the request is made.
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockResolvedValueOnce(page(['r1'], true)).mockResolvedValueOnce(json({}, 500));
    await act(async () => {
      await expect(result.current.fetchRecommendedArticles(['t'], 'tok', 'a1')).resolves.toMatchObject({ hasMore: true });
    });
    // The body carries the defaults, page 1 and limit 10, next to the caller's tags and the
    // article to leave out.
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ tags: ['t'], page: 1, limit: 10, excludeArticleId: 'a1', isFlat: true });
    expect(result.current.recommendedArticles).toHaveLength(1);
    await act(async () => {
      // The same request now fails while r1 is held, and the list is emptied rather than kept.
      await expect(result.current.fetchRecommendedArticles(['t'], 'tok', 'a1')).resolves.toEqual({ items: [], hasMore: false });
    });
    expect(result.current.recommendedArticles).toEqual([]);
    expect(result.current.recommendationsError).toBe('Failed to fetch recommended articles');
  });

  test('recommendations keep their own loading and error: another article request neither ends nor fails them', async () => {
    const { result } = articles();
    // Holds the recommendation request open while an article request starts and fails, so the two
    // overlap and any shared flag or error would show.
    const held = deferred<Response>();
    fetchMock.mockImplementationOnce(() => held.promise).mockResolvedValueOnce(json({}, 500));
    let recommending: Promise<unknown> = Promise.resolve();
    act(() => {
      recommending = result.current.fetchRecommendedArticles(['t'], 'tok', 'a1');
    });
    await act(() => result.current.fetchArticles('tok'));
    expect(result.current.error).toBe('Failed to fetch articles');
    expect(result.current.recommendationsLoading).toBe(true);
    expect(result.current.recommendationsError).toBeUndefined();
    await act(async () => {
      // Only the recommendations' own answer ends their loading and fills their list.
      held.resolve(page(['r1']));
      await recommending;
    });
    expect(result.current.recommendationsLoading).toBe(false);
    expect(result.current.recommendedArticles.map((a) => a.id)).toEqual(['r1']);
  });

  test('a category page answered 404 returns nothing and touches neither list', async () => {
    const { result } = articles();
    fetchMock.mockResolvedValueOnce(json({}, 404));
    await act(async () => {
      await expect(result.current.fetchArticlesByCategory('c1', 'tok')).resolves.toBeUndefined();
    });
    // The failure is reported through the shared `error` text, because category pages use the same
    // loading and error state as the article list.
    expect(result.current.articles).toEqual([]);
    expect(result.current.error).toBe('Failed to fetch category articles');
  });

  test('outside the provider useArticles throws', () => {
    // React reports an error thrown during rendering through `console.error`; this one is
    // expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useArticles())).toThrow('useArticles must be used within an ArticleProvider');
  });
});
