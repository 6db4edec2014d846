/*
 * Plays one lesson's video in a landscape layer with its own controls, and keeps the viewing
 * position on the server. A change of lesson resets the player and reads the saved position; the
 * video's load report then supplies the length and triggers the seek to that position. Progress
 * reports move the position, and pausing or going back sends a record built from a ref that
 * mirrors the latest render. After a successful save the learning data's update flag is set, and
 * separate effects handle orientation and the hiding of the controls.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/buttons';
import { BackIcon } from '../components/icons';
import { lazyComponent } from '../components/lazy';
import { FontFamily, FontSize, ScreenGround, Spacing, White } from '../components/theme';
import { useAuthContext } from '../frame/session/AuthContext';
import { screen } from '../platform/screen';
import { bucketUrl, keyId } from './content';
import { Layer } from './Layer';
import type { LessonVideoControls } from './LessonVideo';
import { useLearningData } from './providers';
import { getCurrentProgress, savePause } from './requests';
import { formatTime, pauseRecord, savedPosition as readSavedPosition } from './rules';
import { SeekBar } from './SeekBar';
import type { CourseRecord, SyllabusItem, SyllabusProgress } from './types';

/** The video view loads with the video library the first time a video opens. */
const LessonVideo = lazyComponent(() => import('./LessonVideo').then((m) => m.LessonVideo), null);

export const CONTROLS_HIDE_MS = 3000;
const SKIP_S = 10;
const LANDSCAPE = ['landscape', 'landscape-left', 'landscape-right'] as const;

export interface SyllabusVideoPlayerProps {
  syllabus: SyllabusItem | undefined;
  course: CourseRecord | string | undefined;
  isVisible: boolean;
  onBack: () => void;
}

/**
 * A lesson's video, full screen in landscape, resuming at the member's saved
 * position; every pause and every way out saves the position.
 */
export function SyllabusVideoPlayer({ syllabus, course, isVisible, onBack }: SyllabusVideoPlayerProps) {
  const { userToken, userDetails } = useAuthContext();
  // Undefined outside the provider; saving still works there, but no update flag is set.
  const setUpdateTrigger = useLearningData()?.setUpdateTrigger;
  const userId = userDetails?.userId ?? '';

  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  // The place to resume at, kept apart from position: it changes when the server's answer arrives
  // or a save is made, not with each progress report.
  const [saved, setSaved] = useState(0);
  // Starts true so that the video can't mount, and report its load, before the saved position is
  // known.
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(true);
  const [progress, setProgress] = useState<SyllabusProgress | undefined>(undefined);
  const [controlsShown, setControlsShown] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Filled by the video view through onControls. Until then a seek only moves the displayed
  // position.
  const video = useRef<LessonVideoControls | undefined>(undefined);

  // What a save sends is what the player holds at the moment of the call.
  const now = useRef({ duration, position, progress, course, syllabus, userId, userToken });
  // Refreshed on each render, which lets handlePauseTime keep a stable identity and still see the
  // current position instead of the one it was created with.
  now.current = { duration, position, progress, course, syllabus, userId, userToken };

  const lessonId = syllabus?.SyllabusId;
  const moduleId = keyId(syllabus?.SK) ?? null;

  // A new lesson starts from nothing: no length, no position, playing, until
  // its own video reports; its saved position is read anew.
  useEffect(() => {
    // Without a lesson id there is no progress to ask for.
    if (!lessonId) return;
    // Guards against a quick step to the next lesson: an answer for the earlier one is dropped and
    // can't set this lesson's position or end its loading state.
    let current = true;
    setDuration(0);
    setPosition(0);
    setPlaying(true);
    setLoading(true);
    getCurrentProgress(userToken, userId, moduleId, lessonId)
      .then((answer) => {
        if (!current) return;
        setProgress(answer);
        setSaved(readSavedPosition(answer));
      })
      .catch((error: unknown) => console.log('Error fetching syllabus progress:', error))
      .finally(() => {
        // Runs after a failed read too, so an error is logged but doesn't block the video.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [lessonId, moduleId, userId, userToken]);

  const showControls = useCallback(() => {
    setControlsShown(true);
    // Restarts the countdown on each touch. Without the clear, an earlier timer would hide the
    // controls less than 3000 ms after the latest touch.
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControlsShown(false), CONTROLS_HIDE_MS);
  }, []);

  const hasLesson = Boolean(syllabus);
  useEffect(() => {
    if (hasLesson) showControls();
  }, [hasLesson, showControls]);
  useEffect(
    () => () => {
      // The timer must not outlive the player, or it would set state on an unmounted component.
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    },
    [],
  );

  // The player is the app's only landscape screen: hiding the video, and the
  // player going away with its lesson screen, lock the app to portrait again.
  useEffect(() => {
    if (!hasLesson) return;
    // The lock waits for the release to finish; the other way round, unlockAll would undo the lock
    // just set.
    void screen.unlockAll().then(() => (isVisible ? screen.lockLandscape() : screen.lockPortrait()));
  }, [isVisible, hasLesson]);
  useEffect(
    () => () => {
      // Needed besides the effect above, which has no cleanup and so does nothing when the player
      // unmounts while the video shows.
      void screen.unlockAll().then(() => screen.lockPortrait());
    },
    [],
  );

  const handlePauseTime = useCallback(async () => {
    // Read from the ref before the first await, so the record describes the moment of the call
    // even if the lesson changes while the request runs.
    const { syllabus: lesson, userId: member, userToken: token, ...held } = now.current;
    if (!lesson) return;
    const record = pauseRecord({ userId: member, syllabus: lesson, ...held, now: new Date() });
    // The next opening within this lesson resumes where this save left it.
    setSaved(record.pausedPosition);
    // The flag is set only once the server has accepted the record, so that whoever reacts to it
    // reads the new progress.
    if (await savePause(token, record)) setUpdateTrigger?.(true);
  }, [setUpdateTrigger]);

  const handleBack = useCallback(() => {
    // The screen closes first and the save runs on unawaited, so a slow or failing request doesn't
    // hold the member in the video.
    onBack();
    void handlePauseTime();
  }, [onBack, handlePauseTime]);

  const togglePlaying = () => {
    setPlaying((was) => !was);
    // playing is still the value before the tap: true means that this tap pauses, and only then is
    // there a position to save.
    if (playing) void handlePauseTime();
  };

  const seek = (seconds: number) => {
    video.current?.seek(seconds);
    // Moves the thumb and the time text at once instead of waiting for the video's next progress
    // report.
    setPosition(seconds);
  };

  const onControls = useCallback((controls: LessonVideoControls) => {
    video.current = controls;
  }, []);
  const onLoad = useCallback(
    (length: number) => {
      setDuration(length);
      // onLoad is rebuilt when saved changes, so a video that opens after a save seeks to the
      // newer position. The displayed position is set along with it.
      video.current?.seek(saved);
      setPosition(saved);
    },
    [saved],
  );
  const onPlayingChange = useCallback(
    (isPlaying: boolean) => {
      // Takes over pauses and resumes made outside this component's button, so that its label and
      // the paused prop match what the video does.
      setPlaying(isPlaying);
      if (!isPlaying) void handlePauseTime();
    },
    [handlePauseTime],
  );

  // The early returns stand below the hooks because React needs the same hooks in the same order
  // on each render.
  if (!syllabus) return null;
  if (loading) return <Text style={styles.loading}>Loading...</Text>;

  // The capture handler on the outer view restarts the countdown and returns false, so the touch
  // goes on to the button or video beneath it. The video is mounted only while visible, which
  // stops playback on hiding and gives a fresh load report on the next opening. The controls layer
  // uses box-none, so touches between its buttons reach the video.
  return (
    <Layer
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      supportedOrientations={[...LANDSCAPE]}
      onRequestClose={handleBack}
    >
      <View style={styles.area} onStartShouldSetResponderCapture={() => (showControls(), false)}>
        {isVisible && (
          <LessonVideo
            uri={bucketUrl('courses', syllabus.Media ?? '')}
            paused={!playing}
            onControls={onControls}
            onLoad={onLoad}
            onProgress={setPosition}
            onPlayingChange={onPlayingChange}
          />
        )}
        {controlsShown && (
          <View style={styles.controls} pointerEvents="box-none">
            <Touchable accessibilityLabel="Back" onPress={handleBack} style={styles.back} hitSlop={Spacing.md}>
              <BackIcon color={White} />
            </Touchable>
            <Touchable onPress={() => seek(position - SKIP_S)} style={styles.rewind} accessibilityLabel="Back 10 seconds">
              <Text style={styles.control}>{'<<'}</Text>
            </Touchable>
            <Touchable onPress={togglePlaying} style={styles.toggle}>
              <Text style={styles.control}>{playing ? 'Pause' : 'Play'}</Text>
            </Touchable>
            <Touchable onPress={() => seek(position + SKIP_S)} style={styles.forward} accessibilityLabel="Forward 10 seconds">
              <Text style={styles.control}>{'>>'}</Text>
            </Touchable>
            <View style={styles.bottom}>
              <SeekBar
                accessibilityLabel="Position"
                value={position}
                minimumValue={0}
                maximumValue={duration}
                onValueChange={seek}
              />
              <Text style={styles.time}>{`${formatTime(position)} / ${formatTime(duration)}`}</Text>
            </View>
          </View>
        )}
      </View>
    </Layer>
  );
}

/**
 * The controls overlay fills the area, and its buttons are placed absolutely inside it, so showing
 * or hiding them doesn't resize the video.
 */
const styles = StyleSheet.create({
  loading: { color: White, textAlign: 'center', padding: Spacing.md, fontFamily: FontFamily.regular1 },
  area: { flex: 1, backgroundColor: ScreenGround },
  controls: { ...StyleSheet.absoluteFill },
  back: { position: 'absolute', top: Spacing.xl, left: Spacing.xl },
  toggle: { position: 'absolute', top: '50%', alignSelf: 'center', padding: Spacing.md },
  rewind: { position: 'absolute', top: '50%', left: Spacing.xl, padding: Spacing.md },
  forward: { position: 'absolute', top: '50%', right: Spacing.xl, padding: Spacing.md },
  control: { color: White, fontSize: FontSize.t2, fontFamily: FontFamily.semi1 },
  bottom: { position: 'absolute', left: Spacing.xl, right: Spacing.xl, bottom: Spacing.lg },
  time: { color: White, textAlign: 'center', fontSize: FontSize.subText, fontFamily: FontFamily.regular1 },
});
