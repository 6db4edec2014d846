/*
 * Tests the lesson list, the lesson screen and the index stepping between lessons. Components
 * render for real against a replaced global fetch, while the session, the device's screen locks
 * and the video view are mocked. Lazy parts and answers arrive asynchronously, so each rendering
 * test settles before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settleLazy } from '../components/lazyTesting';
import { useAuthContext } from '../frame/session/AuthContext';
import { APP_EVENT, appEvents } from '../platform/events';
import { screen as deviceScreen } from '../platform/screen';
import { Syllabus, SyllabusList, stepIndex } from './Syllabus';

jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
// The lock functions must return promises because the player chains on unlockAll, and
// reportOrientationChanges must return a function because the lesson screen calls it on cleanup.
jest.mock('../platform/screen', () => ({
  screen: {
    lockLandscape: jest.fn(async () => undefined),
    lockPortrait: jest.fn(async () => undefined),
    unlockAll: jest.fn(async () => undefined),
    reportOrientationChanges: jest.fn(() => () => undefined),
  },
}));
jest.mock('./LessonVideo', () => ({ LessonVideo: () => null }));

const fetchMock = jest.fn();
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

beforeEach(() => {
  jest.clearAllMocks();
  fetchMock.mockReset();
  // An answer without lessons by default; tests that need some replace it.
  fetchMock.mockImplementation(async () => json({ data: [] }));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(useAuthContext).mockReturnValue({ userToken: 'tok', userDetails: { userId: 'u1' } } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Columns are index, count, step and expected index. The rows cover both ends of a list and a list
// of one, where neither direction may move.
test.each([
  [0, 3, -1, 0],
  [0, 3, 1, 1],
  [2, 3, 1, 2],
  [0, 1, 1, 0],
  [0, 1, -1, 0],
] as const)('from %i of %i a step of %i selects %i', (index, count, by, next) => {
  expect(stepIndex(index, count, by)).toBe(next);
});

test('a module lists its lessons before it shows; Next moves on and stops at the last', async () => {
  const lessons = [
    { SyllabusId: 'a', SK: 'MODULE#m1#LESSON#a', Title: 'First', Duration: 3725 },
    { SyllabusId: 'b', SK: 'MODULE#m1#LESSON#b', Title: 'Second', Duration: 0 },
  ];
  // Only the lessons address gets the list; other requests, such as the player's saved-position
  // read, get an empty answer.
  fetchMock.mockImplementation(async (url: string) => (url.endsWith('/modules/m1/syllabus') ? json(lessons) : json({ data: [] })));
  const module = { PK: 'COURSE#c 1', SK: 'MODULE#m1', Title: 'Module' };
  const view = render(<SyllabusList module={module} course={undefined} isVisible={false} onClose={jest.fn()} />);
  await settleLazy(20);
  // Asserted while the list is still hidden, which shows that the fetch doesn't wait for
  // visibility. The space in the course id must arrive encoded as %20.
  expect(fetchMock.mock.calls[0][0]).toMatch(/\/prod\/courses\/syllabus\/c%201\/modules\/m1\/syllabus$/);
  expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authorization: 'tok' });
  view.rerender(<SyllabusList module={module} course={undefined} isVisible onClose={jest.fn()} />);
  await act(async () => fireEvent.press(screen.getByText('First')));
  await settleLazy(20);
  // 3725 seconds are 3600 + 2 * 60 + 5.
  expect(screen.getByText('Duration: 1 hours 2 minutes 5 seconds')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Next')));
  // The second press is already at the last of two lessons and must leave the index at 1.
  await act(async () => fireEvent.press(screen.getByText('Next')));
  await settleLazy(20);
  expect(screen.getByText('Title: Second')).toBeTruthy();
  // The second lesson's Duration is 0, which counts as no duration, so the line stays empty.
  expect(screen.queryByText(/^Duration:/)).toBeNull();
});

test('a lessons answer that is not a list shows the title and no cards', async () => {
  // The body is an object, not an array, so it must become an empty list instead of breaking the
  // map over lessons.
  fetchMock.mockResolvedValue(json({ message: 'Forbidden' }));
  render(<SyllabusList module={{ PK: 'COURSE#c', SK: 'MODULE#m' }} course={undefined} isVisible onClose={jest.fn()} />);
  await settleLazy(20);
  expect(screen.getByText('Video')).toBeTruthy();
});

test('"PORTRAIT" locks portrait while the video is hidden, and not while it shows', async () => {
  const lesson = { SyllabusId: 'a', SK: 'MODULE#m1#LESSON#a', Title: 'First' };
  render(<Syllabus syllabus={lesson} course="c1" visible onClose={jest.fn()} handleNext={jest.fn()} handlePrevious={jest.fn()} />);
  await settleLazy(20);
  // The hidden player's own portrait lock is not the listener's.
  jest.mocked(deviceScreen.lockPortrait).mockClear();
  act(() => appEvents.emit(APP_EVENT.orientationChanged, 'LANDSCAPE'));
  expect(deviceScreen.lockPortrait).not.toHaveBeenCalled();
  act(() => appEvents.emit(APP_EVENT.orientationChanged, 'PORTRAIT'));
  expect(deviceScreen.lockPortrait).toHaveBeenCalledTimes(1);
  // Showing the video subscribes the listener anew with the changed flag, so the next PORTRAIT
  // event is ignored and the count stays at 1.
  await act(async () => fireEvent.press(screen.getByLabelText('Play First')));
  await settleLazy(20);
  act(() => appEvents.emit(APP_EVENT.orientationChanged, 'PORTRAIT'));
  expect(deviceScreen.lockPortrait).toHaveBeenCalledTimes(1);
});
