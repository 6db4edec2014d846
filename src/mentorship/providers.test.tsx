/*
 * Checks how the mentorship providers load, page and empty their case lists, using only the
 * context hooks and no screens. HTTP is mocked by a table from request path to answer, and the
 * paths that were asked for are read back in order, so a test can check both the requests and the
 * state they led to. An empty act is enough for answers that are ready, while the 350 ms waits let
 * the loading flag drop before a test goes on to page.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../components/promiseTesting';
import { appHttp, HttpError } from '../frame/http/appHttp';
import { PreferenceProvider } from '../frame/http/PreferenceContext';
import { useAuthContext } from '../frame/session/AuthContext';
import { MentorshipProvider, SpecialistProvider, useMentorshipContext, useSpecialistContext } from './providers';

jest.mock('../frame/http/appHttp', () => ({ ...jest.requireActual('../frame/http/appHttp'), appHttp: jest.fn() }));
// The whole module is replaced, so the hook returns nothing until signedIn has run; beforeEach
// does that for every test.
jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));

const http = appHttp as jest.MockedFunction<typeof appHttp>;
const session = useAuthContext as jest.Mock;
/**
 * The token is built from the user id, so another id is a wholly different session: 'u-9' gives
 * 'token-u-9'.
 */
const signedIn = (userId = 'u-3') =>
  session.mockReturnValue({ userToken: `token-${userId}`, isLogged: true, user: { userId }, signOut: jest.fn(), refreshToken: jest.fn() });

/**
 * Drops whatever stands before the first "/question", so the tables and expectations do not depend
 * on the base address.
 */
const pathOf = (url: string) => url.replace(/^.*?\/question/, '/question');
const cases = (...ids: string[]) => ids.map((caseId) => ({ caseId }));

/** Answers each list path from a table: path -> answer, or a function of the path. */
function serve(table: Record<string, unknown>) {
  // Each call replaces the earlier table completely; paths are not merged.
  http.mockImplementation(async (url: string) => {
    const path = pathOf(url);
    // A path that is not in the table rejects, so a wrong address acts as a failed request and not
    // as an empty answer.
    if (!(path in table)) throw new Error(`unexpected ${path}`);
    const answer = table[path];
    // A function runs when the request is made, and a promise it returns is awaited; this is how a
    // test keeps an answer open.
    return typeof answer === 'function' ? answer() : answer;
  });
}

function mentorship() {
  // The provider is the wrapper, so a rerender keeps the same instance. The sign-out test needs
  // this: its lists must be emptied by the provider, not by a fresh mount.
  return renderHook(() => useMentorshipContext()!, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <PreferenceProvider>
        <MentorshipProvider>{children}</MentorshipProvider>
      </PreferenceProvider>
    ),
  });
}

/**
 * These serve as table keys and as expected requests, so the order of the query parameters must
 * match exactly.
 */
const DRAFTS = '/question/cases?status=incomplete&status=draft';
const WIP = '/question/cases?status=progress';
const DONE = '/question/cases?status=completed';
const INDEX = '/question/casesIndex';
const requested = () => http.mock.calls.map(([url]) => pathOf(url));
/**
 * Lets promises that are ready settle and applies their updates; it does not wait for timers.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signedIn();
});

describe('dentist case lists', () => {
  test('start empty and load nothing; refreshAll loads three lists and the counts', async () => {
    serve({
      [DRAFTS]: { cases: cases('d1'), nextToken: 'd+2' },
      [WIP]: { cases: cases('w1') },
      [DONE]: {},
      [INDEX]: { total: 9, draft: 3, progress: 2, completed: 4 },
    });
    const { result } = mentorship();
    await flush();
    expect(http).not.toHaveBeenCalled();
    expect(result.current.summary).toMatchObject({ totalQuestions: 0, totalAnswersReceived: 0 });
    act(() => result.current.refreshAll());
    await flush();
    // toEqual compares the order too: drafts, progress, completed, then the counts.
    expect(requested()).toEqual([DRAFTS, WIP, DONE, INDEX]);
    expect(result.current.draft.cases).toEqual(cases('d1'));
    expect(result.current.wip.cases).toEqual(cases('w1'));
    // The completed answer had no cases field at all, and that must read as an empty list.
    expect(result.current.completed[0]).toEqual([]);
    // totalQuestions takes the answer's total, 9, and totalAnswersReceived takes its completed
    // count, 4.
    expect(result.current.summary).toMatchObject({ totalQuestions: 9, totalAnswersReceived: 4 });
    expect(result.current.casesIndex).toMatchObject({ draft: 3, progress: 2, completed: 4 });
  });

  test('a scroll near the end pages every list with a token, appending; a burst sends one request; a page without a token stops', async () => {
    // Kept unresolved so that the later scrolls of the burst arrive while the draft page is still
    // on its way.
    const second = deferred<unknown>();
    serve({
      [DRAFTS]: { cases: cases('d1'), nextToken: 'd+2' },
      // The token 'd+2' must be sent encoded, because a bare plus sign in a query is commonly read
      // as a space.
      [`${DRAFTS}&nextToken=d%2B2`]: () => second.promise,
      [WIP]: { cases: cases('w1'), nextToken: '' },
      [DONE]: { cases: cases('c1'), nextToken: 'c2' },
      [`${DONE}&nextToken=c2`]: { cases: cases('c2') },
      [INDEX]: {},
    });
    const { result } = mentorship();
    act(() => result.current.refreshAll());
    await flush();
    await act(() => new Promise((done) => setTimeout(done, 350))); // the loading flag's tail
    // Forgets the recorded calls but keeps the table, so the checks below see only the paging
    // requests.
    http.mockClear();

    // Here 600 + 381 leaves 19 to the end of 1000, which pages; the next event has 600 + 379,
    // leaving 21, which does not. The limit therefore lies between the two.
    const atEnd = { nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 381 }, contentSize: { height: 1000 } } };
    const short = { nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y: 379 }, contentSize: { height: 1000 } } };
    act(() => result.current.onTabScroll(short));
    expect(http).not.toHaveBeenCalled();
    act(() => {
      result.current.onTabScroll(atEnd);
      result.current.onTabScroll(atEnd);
      result.current.onTabScroll(atEnd);
    });
    await flush();
    // Three scrolls give one request per list, and the progress list sends none because its token
    // is an empty string.
    expect(requested()).toEqual([`${DRAFTS}&nextToken=d%2B2`, `${DONE}&nextToken=c2`]);
    // The completed list has already grown although the draft page is still pending, so one slow
    // list does not hold up another.
    expect(result.current.completed[0]).toEqual(cases('c1', 'c2'));

    await act(async () => second.resolve({ cases: cases('d2') }));
    expect(result.current.draft.cases).toEqual(cases('d1', 'd2'));
    await act(() => new Promise((done) => setTimeout(done, 350))); // the loading flag's tail
    http.mockClear();
    // The second pages carried no token, so there is nothing left to ask for.
    act(() => result.current.nextAll());
    await flush();
    expect(http).not.toHaveBeenCalled();
  });

  test('a failed list keeps its cases; a failed count empties the counts and a later one brings them back', async () => {
    serve({ [DRAFTS]: { cases: cases('d1') }, [WIP]: {}, [DONE]: {}, [INDEX]: { draft: 1 } });
    const { result } = mentorship();
    act(() => result.current.refreshAll());
    await flush();
    // Overrides the table, so all requests of the next refresh fail.
    http.mockRejectedValue(new HttpError('down'));
    act(() => result.current.refreshAll());
    await flush();
    // A failed list keeps what it had, but the count goes back to undefined and does not show an
    // old number.
    expect(result.current.draft.cases).toEqual(cases('d1'));
    expect(result.current.casesIndex.draft).toBeUndefined();
    serve({ [DRAFTS]: {}, [WIP]: {}, [DONE]: {}, [INDEX]: { draft: 2 } });
    act(() => result.current.refreshAll());
    await flush();
    expect(result.current.casesIndex.draft).toBe(2);
    // A successful answer without cases does empty the list, unlike the failure above.
    expect(result.current.draft.cases).toEqual([]);
  });

  test('sign-out empties the lists, and an answer that arrives afterwards is dropped', async () => {
    const late = deferred<unknown>();
    const lateCount = deferred<unknown>();
    // The drafts answer at once, while the progress list and the counts stay open across the
    // change of session.
    serve({ [DRAFTS]: { cases: cases('d1') }, [WIP]: () => late.promise, [DONE]: {}, [INDEX]: () => lateCount.promise });
    const { result, rerender } = mentorship();
    act(() => result.current.refreshAll());
    await flush();
    expect(result.current.draft.cases).toEqual(cases('d1'));

    signedIn('u-9');
    // Changing the mock does not notify React; the provider sees the new session only when it
    // renders again.
    rerender({});
    await flush();
    expect(result.current.draft.cases).toEqual([]);
    // These answers belong to requests the previous session started, so they must not reach the
    // new user's lists or counts.
    await act(async () => {
      late.resolve({ cases: cases('someone-elses') });
      lateCount.resolve({ draft: 4 });
    });
    expect(result.current.wip.cases).toEqual([]);
    expect(result.current.casesIndex.draft).toBeUndefined();

    session.mockReturnValue({ userToken: null, isLogged: false, user: null, signOut: jest.fn(), refreshToken: jest.fn() });
    rerender({});
    await flush();
    expect(result.current.draft.cases).toEqual([]);
  });
});

describe('specialist case lists', () => {
  test('refreshAll loads both lists and the counts; scrolling pages both', async () => {
    serve({
      '/question/specialist/cases?status=progress': { cases: cases('s1'), nextToken: 't' },
      '/question/specialist/cases?status=progress&nextToken=t': { cases: cases('s2') },
      '/question/specialist/cases?status=completed': { cases: cases('s9') },
      '/question/specialist/casesIndex': { progress: 2, completed: 1 },
    });
    const { result } = renderHook(() => useSpecialistContext()!, {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <PreferenceProvider>
          <SpecialistProvider>{children}</SpecialistProvider>
        </PreferenceProvider>
      ),
    });
    act(() => result.current.refreshAll());
    await flush();
    expect(result.current.casesIndex).toMatchObject({ progress: 2, completed: 1 });
    await act(() => new Promise((done) => setTimeout(done, 350))); // the loading flag's tail
    // Only the progress list was given a token, so s2 is appended there and the completed list
    // stays at s9.
    act(() => result.current.nextAll());
    await flush();
    expect(result.current.wip.cases).toEqual(cases('s1', 's2'));
    expect(result.current.completed.cases).toEqual(cases('s9'));
  });
});
