/*
 * Drives the lesson player without real video: the mocked video view stores the props it was
 * given, and the tests call its load, progress and playing callbacks by hand. A replaced fetch
 * serves the saved position and records the pause requests, from which saves() rebuilds what was
 * sent. The player sits inside the real learning data provider next to a probe, so a test can tell
 * whether a save set the update flag. Timers are fake, which lets the hiding of the controls be
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settleLazy } from '../components/lazyTesting';
import { useAuthContext } from '../frame/session/AuthContext';
import { screen as deviceScreen } from '../platform/screen';
import type { LessonVideoProps } from './LessonVideo';
import { LearningDataProvider, useLearningData } from './providers';
import { CONTROLS_HIDE_MS, SyllabusVideoPlayer, type SyllabusVideoPlayerProps } from './SyllabusVideoPlayer';

jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
// Each lock resolves to nothing, but it must be a promise: the player waits for unlockAll before
// it sets the next lock.
jest.mock('../platform/screen', () => ({
  screen: {
    lockLandscape: jest.fn(async () => undefined),
    lockPortrait: jest.fn(async () => undefined),
    unlockAll: jest.fn(async () => undefined),
  },
}));

// The video view stands in as its properties, which the tests drive.
const mockVideo: { props?: LessonVideoProps; seek: jest.Mock } = { seek: jest.fn() };
// Props are stored again on each render, so a test calls the latest callbacks. The controls are
// handed over during render, which means the player has its seek function before a test reports a
// load.
jest.mock('./LessonVideo', () => ({
  LessonVideo: (props: LessonVideoProps) => {
    mockVideo.props = props;
    props.onControls({ seek: mockVideo.seek });
    return null;
  },
}));

const fetchMock = jest.fn();
/**
 * The status can be set for a test that needs a refused request; the default is a plain success.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/** The pause records sent so far. */
const saves = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/syllabus/pause')).map(([, init]) => JSON.parse(init.body));

/**
 * Two lessons of the same module: switching between them changes only the lesson id, and that
 * alone must reset the player.
 */
const lessonA = { SyllabusId: 'a', SK: 'MODULE#m1#LESSON#a', Title: 'Lesson A', Media: 'a.mp4' };
const lessonB = { SyllabusId: 'b', SK: 'MODULE#m1#LESSON#b', Title: 'Lesson B', Media: 'b.mp4' };
const course = { PK: 'COURSE#c1', Title: 'Course' };

/**
 * Created anew in beforeEach and called by the probe, so its call count belongs to a single test.
 */
let trigger: jest.Mock;
function Probe() {
  // Watches the update flag through the operation it renews.
  const learning = useLearningData();
  // Holds the function from the first render, so that mounting doesn't count as a change; only a
  // later new identity calls trigger.
  const seen = React.useRef(learning?.fetchProgressData);
  if (seen.current !== learning?.fetchProgressData) {
    seen.current = learning?.fetchProgressData;
    trigger();
  }
  return null;
}

/**
 * Starts hidden with lesson A unless a test says otherwise. The returned rerender applies its
 * change on top of the initial props, not on top of earlier changes, so a later call must repeat
 * what should persist.
 */
function player(props: Partial<SyllabusVideoPlayerProps> = {}) {
  const onBack = jest.fn();
  const all: SyllabusVideoPlayerProps = { syllabus: lessonA, course, isVisible: false, onBack, ...props };
  const view = render(
    <LearningDataProvider>
      <Probe />
      <SyllabusVideoPlayer {...all} />
    </LearningDataProvider>,
  );
  const rerender = (change: Partial<SyllabusVideoPlayerProps>) =>
    view.rerender(
      <LearningDataProvider>
        <Probe />
        <SyllabusVideoPlayer {...all} {...change} />
      </LearningDataProvider>,
    );
  return { onBack, rerender, unmount: view.unmount };
}

/** Lets the saved-position read and the lazy video view finish. */
const settle = () => settleLazy(20);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockVideo.props = undefined;
  trigger = jest.fn();
  fetchMock.mockReset();
  // The progress address answers with a fractional saved position, and other addresses, the pause
  // request among them, answer with success.
  fetchMock.mockImplementation(async (url: string) =>
    url.includes('/progress/syllabus/progress/') ? json({ data: [{ PausedPosition: 125.9 }] }) : json({ message: 'saved' }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(useAuthContext).mockReturnValue({ userToken: 'tok', userDetails: { userId: 'u1' } } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saved position', () => {
  test('the load seeks to the whole seconds saved, and the position is then that target', async () => {
    // The player starts hidden, yet the position is read at once, so it is known before the video
    // opens.
    const { rerender } = player();
    await settle();
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/progress\/syllabus\/progress\/u1\/m1\/a$/);
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ Authorization: 'tok', 'Content-Type': 'application/json' });
    rerender({ isVisible: true });
    await settle();
    act(() => mockVideo.props!.onLoad(300));
    // The saved 125.9 is cut to 125, not rounded to 126.
    expect(mockVideo.seek).toHaveBeenCalledWith(125);
    // 125 seconds are 2 * 60 + 5, and 300 are five minutes. The text follows the seek at once,
    // without a progress report from the video.
    expect(screen.getByText('02:05 / 05:00')).toBeTruthy();
  });

  test('after a save, the next opening within the lesson resumes at the position just saved', async () => {
    const { rerender } = player({ isVisible: true });
    await settle();
    act(() => mockVideo.props!.onLoad(300));
    act(() => mockVideo.props!.onProgress(140.5));
    await act(async () => fireEvent.press(screen.getByText('Pause')));
    // Hiding unmounts the video view and showing mounts a new one, which reports its load again.
    // The lesson is unchanged, so no second read of the position takes place.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    await settle();
    mockVideo.seek.mockClear();
    act(() => mockVideo.props!.onLoad(300));
    // The position comes from the player's own last save, fraction included; the mocked server
    // would still answer 125.9.
    expect(mockVideo.seek).toHaveBeenCalledWith(140.5);
  });

  test('a lesson change resets length, position and playing, so its first save mixes nothing of the lesson before', async () => {
    const { rerender, onBack } = player({ isVisible: true });
    await settle();
    act(() => mockVideo.props!.onLoad(120));
    act(() => mockVideo.props!.onProgress(30));
    await act(async () => fireEvent.press(screen.getByText('Pause')));
    // 30 of 120 seconds is 25 percent.
    expect(saves()[0]).toMatchObject({ syllabusId: 'a', duration: 120, pausedPosition: 30, currentProgress: 25 });

    rerender({ syllabus: lessonB, isVisible: true });
    await settle();
    // Lesson A was paused, so the Pause label proves that the new lesson starts out playing.
    expect(screen.getByText('Pause')).toBeTruthy();
    expect(screen.getByText('00:00 / 00:00')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(onBack).toHaveBeenCalled();
    // Lesson B's video never reported a length, so there is nothing to take a percentage of, and
    // the record carries null. A value of 25 here would come from lesson A.
    expect(saves()[1]).toMatchObject({ syllabusId: 'b', duration: 0, pausedPosition: 0, currentProgress: null });
  });
});

describe('save triggers', () => {
  test('"Pause" saves and "Play" does not; the reply sets the update flag', async () => {
    player({ isVisible: true });
    await settle();
    act(() => mockVideo.props!.onLoad(91));
    act(() => mockVideo.props!.onProgress(45.5));
    await act(async () => fireEvent.press(screen.getByText('Pause')));
    await act(async () => fireEvent.press(screen.getByText('Play')));
    // Two presses but one record: resuming sends nothing.
    expect(saves()).toHaveLength(1);
    const [record] = saves();
    // toEqual on the keys also fixes their order, so a renamed, added or moved field in the record
    // fails here.
    expect(Object.keys(record)).toEqual([
      'userId',
      'syllabusTitle',
      'courseTitle',
      'syllabusId',
      'courseId',
      'moduleId',
      'duration',
      'startTime',
      'pausedPosition',
      'currentProgress',
    ]);
    // 45.5 of 91 seconds is exactly 50 percent. The course and module ids appear without their key
    // prefixes.
    expect(record).toMatchObject({ userId: 'u1', courseId: 'c1', moduleId: 'm1', currentProgress: 50 });
    expect(trigger).toHaveBeenCalledTimes(1);
  });

  test("a pause of the video's own controls saves and shows Play; then back saves again after onBack", async () => {
    const { onBack } = player({ isVisible: true });
    await settle();
    act(() => mockVideo.props!.onLoad(60));
    act(() => mockVideo.props!.onProgress(12));
    // Stands for a pause that didn't come from the player's own button; the player has to take
    // over the state as well as save.
    await act(async () => mockVideo.props!.onPlayingChange(false));
    expect(screen.getByText('Play')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Back saves even though the video is already paused, so the same position is sent twice.
    expect(saves().map((r) => r.pausedPosition)).toEqual([12, 12]);
  });

  test('a failed save is logged and leaves the update flag', async () => {
    player({ isVisible: true });
    await settle();
    // Queued after settling so that it hits the save; set earlier, it would be used up by the read
    // of the saved position.
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await act(async () => fireEvent.press(screen.getByText('Pause')));
    expect(console.log).toHaveBeenCalledWith('Error saving syllabus progress:', expect.any(TypeError));
    expect(trigger).not.toHaveBeenCalled();
  });
});

describe('orientation and controls', () => {
  test('showing the video releases every lock and then locks landscape; hiding it and leaving lock portrait again', async () => {
    const { rerender, unmount } = player();
    await settle();
    // Drops the calls made on mount, where the hidden player already locked portrait, so the
    // counts below belong to the change alone.
    jest.clearAllMocks();
    rerender({ isVisible: true });
    await settle();
    expect(jest.mocked(deviceScreen.unlockAll)).toHaveBeenCalled();
    expect(jest.mocked(deviceScreen.lockLandscape)).toHaveBeenCalledTimes(1);
    // invocationCallOrder numbers calls across mocks, which makes the order of two different
    // functions comparable.
    expect(jest.mocked(deviceScreen.unlockAll).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(deviceScreen.lockLandscape).mock.invocationCallOrder[0],
    );
    jest.clearAllMocks();
    rerender({ isVisible: false });
    await settle();
    expect(jest.mocked(deviceScreen.lockLandscape)).not.toHaveBeenCalled();
    expect(jest.mocked(deviceScreen.lockPortrait)).toHaveBeenCalledTimes(1);
    // Takes the last release, since what matters is that none comes after the portrait lock and
    // undoes it.
    expect(jest.mocked(deviceScreen.unlockAll).mock.invocationCallOrder.at(-1)).toBeLessThan(
      jest.mocked(deviceScreen.lockPortrait).mock.invocationCallOrder[0],
    );

    // The lesson screen closes while the video shows: the player goes away.
    rerender({ isVisible: true });
    await settle();
    jest.clearAllMocks();
    unmount();
    // The lock follows in a promise callback after unlockAll, so pending microtasks must run
    // before the assertion.
    await act(async () => undefined);
    expect(jest.mocked(deviceScreen.lockPortrait)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(deviceScreen.unlockAll).mock.invocationCallOrder.at(-1)).toBeLessThan(
      jest.mocked(deviceScreen.lockPortrait).mock.invocationCallOrder[0],
    );
  });

  test('without a lesson it shows, reads and locks nothing', async () => {
    // isVisible is true on purpose: the missing lesson alone must keep the player from doing
    // anything.
    const view = player({ syllabus: undefined, isVisible: true });
    await settle();
    expect(view).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(jest.mocked(deviceScreen.lockLandscape)).not.toHaveBeenCalled();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('the controls hide 3000 ms after the last touch', async () => {
    player({ isVisible: true });
    await settle();
    // No touch is needed, because the countdown begins when the player mounts with a lesson. At
    // 2999 ms the controls are still there, and one more millisecond removes them.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(screen.getByText('Pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Pause')).toBeNull();
  });
});
