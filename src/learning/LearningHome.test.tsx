import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settleLazy } from '../components/lazyTesting';
import { useAuthContext } from '../frame/session/AuthContext';
import { COURSES_LOAD_FAILURE, LearningHome, LearningProgressCard, MostPopularCourses } from './LearningHome';
import { LearningDataProvider } from './providers';

jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../platform/screen', () => ({
  screen: {
    lockLandscape: jest.fn(async () => undefined),
    lockPortrait: jest.fn(async () => undefined),
    unlockAll: jest.fn(async () => undefined),
    reportOrientationChanges: jest.fn(() => () => undefined),
  },
}));
// The tab is focused once it is drawn.
jest.mock('@react-navigation/native', () => {
  // Jest hoists mock factories above the imports, so React is taken inside the factory rather than
  // from the import at the top.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The callback itself is the dependency: when the tab builds a new one, because the token or the
  // user id changed, the work runs again.
  return { useFocusEffect: (work: () => void) => useEffect(work, [work]) };
});

const fetchMock = jest.fn();
/**
 * Builds a real Response, so the code under test reads status and body as it would from the
 * network.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

beforeEach(() => {
  // Drops the answers and the recorded calls of the test before; the checks on the list of calls
  // rely on starting from none.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // refreshToken has to return a promise, because the tab attaches a catch to its result on mount.
  jest.mocked(useAuthContext).mockReturnValue({
    userToken: 'tok',
    userDetails: { userId: 'u1' },
    refreshToken: jest.fn(async () => ({})),
  } as never);
  // Keeps the output quiet and records the calls, which two tests check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The change is spread last, so it overrides the defaults: active(4, { Status: undefined }) has no
 * usable Status, while active(1) stays 'Active'.
 */
const active = (n: number, change: object = {}) => ({ PK: `COURSE#c${n}`, Title: `Course ${n}`, Status: 'Active', ...change });

describe('the tab', () => {
  test('a failed activity load is caught and logged; the courses still show', async () => {
    // Only the course list answers; any other request rejects with a TypeError, as fetch does when
    // the network fails.
    fetchMock.mockImplementation(async (url: string) => {
      if (url.endsWith('/prod/courses/courses')) return json([active(1)]);
      throw new TypeError('offline');
    });
    render(
      <LearningDataProvider>
        <LearningHome />
      </LearningDataProvider>,
    );
    await settleLazy(20);
    expect(screen.getByText('Course 1')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Error fetching progress data:', expect.any(TypeError));
    // The exact list proves the order and the number of requests: courses first, then the activity
    // of u1, and nothing sent twice.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/prod\/courses\/courses$/),
      expect.stringMatching(/\/progress\/syllabus\/activity\/u1$/),
    ]);
  });

  test('a failed course load shows the failure in place of the courses, and "Try again" loads them', async () => {
    fetchMock.mockImplementation(async (url: string) => {
      if (url.endsWith('/prod/courses/courses')) throw new TypeError('offline');
      return json({});
    });
    render(
      <LearningDataProvider>
        <LearningHome />
      </LearningDataProvider>,
    );
    await settleLazy(20);
    expect(screen.getByText(COURSES_LOAD_FAILURE)).toBeTruthy();
    // The new answers must be in place before the press, since the retry sends its request at
    // once.
    fetchMock.mockImplementation(async (url: string) => json(url.endsWith('/prod/courses/courses') ? [active(1)] : {}));
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settleLazy(20);
    expect(screen.getByText('Course 1')).toBeTruthy();
    expect(screen.queryByText(COURSES_LOAD_FAILURE)).toBeNull();
  });

  test('refusals where lists belong show "Start learning." over "Most popular" with no card at all', async () => {
    // A 401 resolves fetch instead of rejecting it, so the refusal comes in as an answer whose
    // body is an object with no list in it.
    fetchMock.mockResolvedValue(json({ status: 'TokenInvalidError', message: 'Token Invalid' }, 401));
    render(
      <LearningDataProvider>
        <LearningHome />
      </LearningDataProvider>,
    );
    await settleLazy(20);
    expect(screen.getByText('Start learning.')).toBeTruthy();
    expect(screen.getByText('Most popular')).toBeTruthy();
    // The continue card is what draws a text ending in a percent sign, so finding none means that
    // card is absent.
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  test('the continue card opens its lesson with the bare token, and closing reloads the activity', async () => {
    const activity = { data: [{ CourseId: 'c1', ModuleId: 'm1', SyllabusId: 's1', CourseTitle: 'Course 1', SyllabusTitle: 'Lesson 1', CurrentProgress: 66.5 }] };
    fetchMock.mockImplementation(async (url: string) => {
      // With no courses listed, the text "Lesson 1" can come only from the continue card, which
      // makes the press below unambiguous.
      if (url.endsWith('/prod/courses/courses')) return json([]);
      if (url.includes('/activity/')) return json(activity);
      if (url.includes('/syllabus/c1/modules/m1/syllabus/s1/u1')) return json({ SyllabusId: 's1', Title: 'Lesson 1', ModuleId: 'm1', CourseId: 'c1' });
      return json({ data: [] });
    });
    render(
      <LearningDataProvider>
        <LearningHome />
      </LearningDataProvider>,
    );
    await settleLazy(20);
    await act(async () => fireEvent.press(screen.getByText('Lesson 1')));
    await settleLazy(20);
    const lessonCall = fetchMock.mock.calls.find(([url]) => String(url).includes('/syllabus/s1/u1'));
    // toEqual compares the whole headers object: the token stands alone, without a scheme such as
    // Bearer, and no other header is sent.
    expect(lessonCall?.[1].headers).toEqual({ Authorization: 'tok' });
    expect(screen.getByText('Title: Lesson 1')).toBeTruthy();
    // Counting the calls before closing lets the last check look only at requests sent afterwards;
    // the first activity load would otherwise satisfy it.
    const before = fetchMock.mock.calls.length;
    await act(async () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
    await settleLazy(20);
    expect(fetchMock.mock.calls.slice(before).map(([url]) => url)).toContainEqual(expect.stringMatching(/\/activity\/u1$/));
  });
});

describe('continue card', () => {
  // 66.5 covers rounding a half upwards, and 0 shows that a lesson not yet started still gets its
  // card.
  test.each([
    ['67%', { data: [{ CourseTitle: 'C', SyllabusTitle: 'L', CurrentProgress: 66.5 }] }],
    ['0%', { data: [{ CourseTitle: 'C', SyllabusTitle: 'L', CurrentProgress: 0 }] }],
  ])('shows %s', (text, progressData) => {
    render(<LearningProgressCard progressData={progressData as never} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
  // None of these has a first entry in a data list; an object under data counts as no list.
  test.each([[{}], [{ data: [] }], [{ data: { message: 'x' } }], [undefined]])('%p shows nothing', (progressData) => {
    const view = render(<LearningProgressCard progressData={progressData as never} onPress={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('course column', () => {
  test('only courses whose Status is exactly "Active" get a card, with 0 for what is absent', () => {
    render(
      <MostPopularCourses
        courses={[active(1), active(2, { Status: 'active' }), active(3, { Status: 'Inactive' }), active(4, { Status: undefined })]}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Course 1')).toBeTruthy();
    expect(screen.queryByText('Course 2')).toBeNull();
    expect(screen.queryByText('Course 3')).toBeNull();
    expect(screen.queryByText('Course 4')).toBeNull();
    // The fixture has no moduleCount, so the card falls back to 0; getByText also fails on several
    // matches, so one card was drawn.
    expect(screen.getByText(/0 Modules$/)).toBeTruthy();
  });

  test('"See more" expands the description without opening the details', () => {
    // At 141 characters the description is long enough for descriptionPreview to offer its link.
    const long = 'x'.repeat(141);
    render(<MostPopularCourses courses={[active(1, { Description: long })]} onClose={jest.fn()} />);
    fireEvent.press(screen.getByText(' See more'));
    expect(screen.getByText(' See less')).toBeTruthy();
    // openModal logs this text, so its absence shows that the press on the link did not reach the
    // card.
    expect(console.log).not.toHaveBeenCalledWith('Opening modal');
  });
});
