/*
 * Drives the search screen through its input with fake timers and a mocked `fetch`, and checks
 * which requests leave and what is drawn. `open` renders the screen and answers its recent
 * searches, `type` enters text and moves the clock, and `searches` lists the keyword requests sent
 * so far. The tests cover the 300 ms wait, late and failed replies, and the chips of recent
 * searches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { InteractionManager } from 'react-native';

import { useAuthContext } from '../../frame/session/AuthContext';
import { deferred, json } from '../testing';
import { SearchScreen, SEARCH_FAILURE } from './SearchScreen';

/**
 * Jest hoists the mock factory above this line and lets it refer only to outer variables whose
 * names begin with "mock". The hook reads it when called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../learning/CourseDetailsModal', () => ({ CourseDetailsModal: () => null }));
jest.mock('../../learning/EventModal', () => ({ EventModal: () => null }));

const fetchMock = jest.fn();
const recent = (count: number) => Array.from({ length: count }, (_, i) => ({ searchId: `s${i}`, keyword: `word${i}` }));
/**
 * The question mark keeps the recent-searches call out, since that path goes on with "/recent/".
 */
const searches = () => fetchMock.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/articles/search?'));

beforeEach(() => {
  // The screen waits before it searches and before it focuses the input; with fake timers each
  // test decides when those waits end.
  jest.useFakeTimers();
  fetchMock.mockReset();
  mockNavigate.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Runs the task at once, so that recent searches load during the render. The returned handle
  // needs `cancel`, which the screen calls when it unmounts.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    (task as () => void)();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
  });
  // The space in the id shows up as "%20" in a URL only if the id was percent-encoded.
  jest.mocked(useAuthContext).mockReturnValue({ userToken: 'tok', userDetails: { userId: 'u 1' } } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The screen with its recent searches answered, and every search answered with `answer`. */
async function open(chips = recent(3), answer: () => Promise<Response> = async () => json({})) {
  // Recent searches and keyword searches are answered apart, so a queue passed as `answer` is used
  // up by keyword searches alone.
  fetchMock.mockImplementation(async (url: string) => (url.includes('/search/recent/') ? json(chips) : answer()));
  render(<SearchScreen />);
  await act(async () => undefined);
  return screen.getByLabelText('Search');
}

/**
 * Advancing the clock inside an async `act` fires the due timers and also lets the replies they
 * lead to reach the screen.
 */
const type = async (input: ReturnType<typeof screen.getByLabelText>, text: string, wait = 0) => {
  fireEvent.changeText(input, text);
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
};

describe('search as the member types', () => {
  test('two characters send nothing; a third sends one request 300 ms after the last keystroke', async () => {
    const input = await open();
    await type(input, 'al', 1000);
    expect(searches()).toEqual([]);
    // 299 ms must send nothing; the single millisecond added below completes the 300.
    await type(input, 'ali', 299);
    expect(searches()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(searches()).toHaveLength(1);
    expect(searches()[0]).toMatch(/\/prod\/courses\/articles\/search\?keyword=ali&user=u%201$/);
  });

  test('six quick keystrokes send one request, for the whole text, which reaches the service whole', async () => {
    const input = await open();
    // From "a &" on, each text is long enough to search, but the next one follows after 100 ms, so
    // none of them may be sent. The characters &, # and ? would cut the keyword short if they were
    // not encoded.
    for (const text of ['a', 'a ', 'a &', 'a &#', 'a &#b', 'a &#b?']) await type(input, text, 100);
    await type(input, 'a &#b?', 300);
    expect(searches()).toEqual([expect.stringMatching(/keyword=a%20%26%23b%3F&user=/)]);
  });

  test('a third character deleted within 300 ms sends nothing and shows nothing', async () => {
    const input = await open();
    await type(input, 'ali', 100);
    // The full second would let a timer left over from "ali" fire, so silence proves that deleting
    // the character cancelled it.
    await type(input, 'al', 1000);
    expect(searches()).toEqual([]);
    expect(screen.queryByText(/No results found/)).toBeNull();
  });

  test('an answer to an earlier search that arrives after a later one was sent is dropped', async () => {
    // The first search stays open while the second is sent and answered; only then does the first
    // resolve, which makes the replies arrive out of order.
    const first = deferred<Response>();
    const answers = [() => first.promise, async () => json({ Event: [{ eventId: 'e2', eventName: 'Later hit' }] })];
    const input = await open(recent(0), () => answers.shift()!());
    await type(input, 'ali', 300);
    await type(input, 'align', 300);
    expect(screen.getByText('Later hit')).toBeTruthy();
    await act(async () => first.resolve(json({ Event: [{ eventId: 'e1', eventName: 'Earlier hit' }] })));
    expect(screen.queryByText('Earlier hit')).toBeNull();
    expect(screen.getByText('Later hit')).toBeTruthy();
  });

  test('empty lists show the no-results line, a failed search the failure with "Try again"; an article hit opens the reader', async () => {
    // Used up in order: "zzz" finds nothing, "yyyy" fails, its retry finds nothing, and "align"
    // has hits. A search beyond these four would find the queue empty and break the test.
    const answers = [
      async () => json({ Article: [], Course: [], Event: [] }),
      () => Promise.reject(new TypeError('offline')),
      async () => json({ Article: [], Course: [], Event: [] }),
      async () => json({ Article: [{ articleId: 'a9', title: 'Aligners' }], Course: [{ courseId: 'c1', courseTitle: 'Course' }] }),
    ];
    const input = await open(recent(0), () => answers.shift()!());
    await type(input, 'zzz', 300);
    expect(screen.getByText('No results found for "zzz"')).toBeTruthy();
    await type(input, 'yyyy', 300);
    expect(screen.getByText(SEARCH_FAILURE)).toBeTruthy();
    expect(screen.queryByText(/No results found/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // The retry must repeat the failed keyword without any new typing.
    expect(searches().at(-1)).toContain('keyword=yyyy');
    expect(screen.getByText('No results found for "yyyy"')).toBeTruthy();
    await type(input, 'align', 300);
    expect(screen.getByText('Video Courses')).toBeTruthy();
    fireEvent.press(screen.getByText('Aligners'));
    // The reader opens through the root "Article" route, whose nested stack takes the screen name
    // and the id.
    expect(mockNavigate).toHaveBeenCalledWith('Article', { screen: 'Article', params: { articleId: 'a9' } });
  });
});

describe('recent searches', () => {
  test('a reply of twelve shows the first eight; "Clear All" hides them', async () => {
    await open(recent(12));
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/search\/recent\/u%201$/);
    // Counting starts at word0, so the eighth chip is word7 and word8 is the first one left out.
    expect(screen.getByText('word7')).toBeTruthy();
    expect(screen.queryByText('word8')).toBeNull();
    fireEvent.press(screen.getByText('Clear All'));
    expect(screen.queryByText('Recent Searches')).toBeNull();
  });

  test('a chip fills the input (two characters send nothing); one is removed by its icon; clearing brings the chips back', async () => {
    const input = await open([
      { searchId: 's1', keyword: 'ab' },
      { searchId: 's2', keyword: 'implant' },
    ]);
    // A chip acts like typing: "ab" fills the input but is too short to search, whereas "implant"
    // below is sent after the usual wait.
    fireEvent.press(screen.getByText('ab'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(input.props.value).toBe('ab');
    expect(searches()).toEqual([]);
    // Chips are drawn only while the input is empty, so clearing it shows them again without
    // another load.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('implant')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove ab'));
    expect(screen.queryByText('ab')).toBeNull();
    fireEvent.press(screen.getByText('implant'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(searches()).toEqual([expect.stringMatching(/keyword=implant/)]);
  });

  test('a reply that is not a list shows no chips', async () => {
    // An object in place of the list makes `fetchRecentSearches` reject; the screen logs the error
    // and keeps its empty list.
    await open({ message: 'Token Invalid' } as never);
    expect(screen.queryByText('Recent Searches')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Recent searches error:', expect.any(Error));
  });
});
