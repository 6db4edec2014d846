/*
 * Lists a module's lessons and opens one at a time on a lesson screen with its details and video.
 * SyllabusList fetches the lessons and owns both the list and the selected index; Syllabus
 * receives just the selected lesson and asks for a step through callbacks. Because stepping
 * changes only the index, the lesson screen stays mounted and its player sees a new lesson as a
 * changed prop. While the video is hidden, the lesson screen answers a reported turn to portrait
 * by locking portrait.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Touchable } from '../components/buttons';
import { BackIcon, PlayIcon } from '../components/icons';
import { Image } from '../components/Image';
import { FontFamily, FontSize, Grey, Radius, ScreenGround, Spacing, White } from '../components/theme';
import { useAuthContext } from '../frame/session/AuthContext';
import { APP_EVENT, appEvents } from '../platform/events';
import { screen } from '../platform/screen';
import { asList, bucketUrl, keyId } from './content';
import { Layer } from './Layer';
import { fetchCourseSyllabus } from './requests';
import { lessonDurationText } from './rules';
import { SyllabusVideoPlayer } from './SyllabusVideoPlayer';
import type { CourseRecord, ModuleRecord, SyllabusItem } from './types';

/**
 * One size for both the touchable and the image inside it, so the centred play icon lies over the
 * middle of the picture.
 */
const PICTURE = { width: 200, height: 150 };
const PLAY_ICON = 40;

export interface SyllabusProps {
  syllabus: SyllabusItem | undefined;
  module?: ModuleRecord | string;
  course: CourseRecord | string | undefined;
  visible: boolean;
  onClose: () => void;
  handleNext: () => void;
  handlePrevious: () => void;
}

/** The lesson screen: one lesson, stepping to the previous or next, and its video. */
export function Syllabus({ syllabus, course, visible, onClose, handleNext, handlePrevious }: SyllabusProps) {
  const [videoShown, setVideoShown] = useState(false);

  // Runs again whenever the video is shown or hidden, so that the listener holds the current flag.
  // With an empty dependency list it would keep the first false and lock portrait in the middle of
  // a landscape video.
  useEffect(() => {
    const stopReporting = screen.reportOrientationChanges();
    const off = appEvents.on(APP_EVENT.orientationChanged, (value) => {
      if (value === 'PORTRAIT' && !videoShown) void screen.lockPortrait();
    });
    // Both subscriptions must end here; otherwise each toggle of the video would leave one more
    // listener behind.
    return () => {
      off();
      stopReporting();
    };
  }, [videoShown]);

  // Resets the video flag too, so that a lesson screen its parent keeps mounted doesn't reopen
  // with the video showing.
  const close = () => {
    onClose();
    setVideoShown(false);
  };
  // Kept stable by useCallback because the player builds its own back handler from it.
  const handleVideoBack = useCallback(() => {
    setVideoShown(false);
    void screen.lockPortrait();
  }, []);

  // Missing and 0 are treated alike: the duration line is rendered empty, not as a length of zero.
  const duration = syllabus?.Duration;
  return (
    <Layer visible={visible} animationType="slide" onRequestClose={close} covered={videoShown}>
      <SafeAreaView style={styles.screen}>
        <Touchable accessibilityLabel="Back" onPress={close} style={styles.back} hitSlop={Spacing.lg}>
          <BackIcon color={White} />
        </Touchable>
        <ScrollView contentContainerStyle={styles.body}>
          <Touchable
            accessibilityLabel={`Play ${syllabus?.Title ?? 'lesson'}`}
            onPress={() => setVideoShown(true)}
            style={styles.picture}
          >
            <Image source={syllabus?.Image ? bucketUrl('courses', syllabus.Image) : undefined} style={styles.image} resizeMode="contain" />
            <View style={styles.play} pointerEvents="none" aria-hidden>
              <PlayIcon size={PLAY_ICON} color={White} />
            </View>
          </Touchable>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {`Title: ${syllabus?.Title ?? ''}`}
          </Text>
          <Text style={styles.line}>{`Description: ${syllabus?.Description ?? ''}`}</Text>
          <Text style={styles.line}>{duration ? `Duration: ${lessonDurationText(duration)}` : ''}</Text>
        </ScrollView>
        <View style={styles.steps}>
          <Touchable onPress={handlePrevious} style={styles.step}>
            <Text style={styles.stepText}>Previous</Text>
          </Touchable>
          <Touchable onPress={handleNext} style={styles.step}>
            <Text style={styles.stepText}>Next</Text>
          </Touchable>
        </View>
        <SyllabusVideoPlayer syllabus={syllabus} course={course} isVisible={videoShown} onBack={handleVideoBack} />
      </SafeAreaView>
    </Layer>
  );
}

export interface SyllabusListProps {
  course: CourseRecord | undefined;
  module: ModuleRecord;
  isVisible: boolean;
  onClose: () => void;
}

/** Selects the next or previous lesson, staying within the list. */
export function stepIndex(index: number, count: number, by: 1 | -1): number {
  // With three lessons, stepping by 1 from index 2 gives 3, which is outside the list, so 2 is
  // returned. An empty list returns the index unchanged in either direction.
  const next = index + by;
  return next >= 0 && next < count ? next : index;
}

/** A module's lessons; a tap opens the lesson screen. */
export function SyllabusList({ course, module, isVisible, onClose }: SyllabusListProps) {
  const { userToken } = useAuthContext();
  const [lessons, setLessons] = useState<SyllabusItem[]>([]);
  // The position in lessons, not a lesson id. The step handlers update it through a function, so
  // two quick taps on Next each count from the latest index.
  const [index, setIndex] = useState(0);
  const [lessonShown, setLessonShown] = useState(false);

  // keyId takes the id out of a prefixed key: "COURSE#c 1" yields "c 1". A key without an id
  // becomes an empty string, so the request function always gets strings.
  const courseId = keyId(module.PK) ?? '';
  const moduleId = keyId(module.SK) ?? '';
  // Depends on the token and the two ids, not on visibility, so the lessons are requested as soon
  // as the list mounts, even while it is hidden.
  useEffect(() => {
    // Cleared by the cleanup when the module or token changes or the list unmounts, so that a slow
    // answer for an earlier module can't overwrite the lessons of the current one.
    let current = true;
    void fetchCourseSyllabus(userToken, courseId, moduleId).then((answer) => {
      // An undefined answer keeps the lessons already held. An answer that isn't a list, such as
      // an error message object, becomes an empty list and shows no cards.
      if (current && answer !== undefined) setLessons(asList<SyllabusItem>(answer));
    });
    return () => {
      current = false;
    };
  }, [userToken, courseId, moduleId]);

  return (
    <Layer visible={isVisible} animationType="slide" onRequestClose={onClose} covered={lessonShown}>
      <SafeAreaView style={styles.screen}>
        <Touchable accessibilityLabel="Back" onPress={onClose} style={styles.back} hitSlop={Spacing.lg}>
          <BackIcon color={White} />
        </Touchable>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            Video
          </Text>
          {lessons.map((lesson, i) => (
            <Touchable
              key={lesson.SyllabusId ?? i}
              style={styles.card}
              onPress={() => {
                // Both updates land in one render, so the lesson screen first mounts with the
                // tapped lesson, not the one opened before.
                setIndex(i);
                setLessonShown(true);
              }}
            >
              <Text style={styles.cardText}>{lesson.Title}</Text>
            </Touchable>
          ))}
        </ScrollView>
        {lessonShown && (
          <Syllabus
            syllabus={lessons[index]}
            module={module}
            course={course}
            visible
            onClose={() => setLessonShown(false)}
            handleNext={() => setIndex((i) => stepIndex(i, lessons.length, 1))}
            handlePrevious={() => setIndex((i) => stepIndex(i, lessons.length, -1))}
          />
        )}
      </SafeAreaView>
    </Layer>
  );
}

/**
 * Shared by the list and the lesson screen, so a change to the screen, back, body or title entries
 * should be checked against both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScreenGround },
  back: { padding: Spacing.md, alignSelf: 'flex-start' },
  body: { padding: Spacing.lg, gap: Spacing.md },
  title: { color: White, fontSize: FontSize.t3, fontFamily: FontFamily.bold1 },
  card: { padding: Spacing.lg, borderRadius: Radius.md, borderWidth: 1, borderColor: Grey },
  cardText: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.regular1 },
  picture: { ...PICTURE, alignSelf: 'center' },
  image: { ...PICTURE },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  line: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.regular1 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', padding: Spacing.lg },
  step: { padding: Spacing.md },
  stepText: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.semi1 },
});
