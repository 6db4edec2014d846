/*
 * Draws the learning tab: a card for continuing the latest lesson above a column of active
 * courses. Each time the tab gains focus it asks the learning provider to load the courses and
 * then the member's progress, and draws whatever the provider holds. A tap on the continue card
 * fetches that lesson and opens it in Syllabus, while a course card opens its own details. Closing
 * either one reloads the progress, so the continue card follows what was just watched. The load
 * failure takes the place of the column only while no courses are held, so a failed reload leaves
 * a list already loaded on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Touchable } from '../components/buttons';
import { ClockIcon, ModulesIcon, PlayIcon } from '../components/icons';
import { IconText } from '../components/IconText';
import { Image } from '../components/Image';
import { LoadFailure } from '../components/LoadFailure';
import {
  FontFamily,
  FontSize,
  Grey,
  LightGrey,
  MidGrey,
  PrimaryTextLinkColor,
  Radius,
  ScreenGround,
  Spacing,
  White,
} from '../components/theme';
import { useAuthContext } from '../frame/session/AuthContext';
import { asList, bucketFolderUrl, dataList } from './content';
import { CourseDetailsModal, cardCourseId } from './CourseDetailsModal';
import { useLearningData } from './providers';
import { fetchSyllabus } from './requests';
import { descriptionPreview, roundHalfUp } from './rules';
import { Syllabus } from './Syllabus';
import type { ActivityEntry, CourseRecord, ProgressActivity, SyllabusItem } from './types';

/**
 * Also used to place the play icon over the picture, so both move together when it changes.
 */
const CARD_PICTURE_HEIGHT = 145;
/**
 * Shared by the track and its fill, which must be equally high.
 */
const BAR_HEIGHT = 6;
const CORNER_ICON = 20;
const FACT_ICON = 14;

export const COURSES_LOAD_FAILURE = 'Unable to load the courses. Please check your connection.';

/** Logs a failed activity load; the card keeps what it showed. */
const logFailure = (error: unknown) => console.log('Error fetching progress data:', error);

/** The "Video Courses" tab: the lesson to continue and the most popular courses. */
export function LearningHome() {
  const { userToken, userDetails, refreshToken } = useAuthContext();
  // May be undefined, which is why the reads below are optional; the tab then draws its headings
  // without any cards.
  const learning = useLearningData();
  const userId = userDetails?.userId;
  // Closing only clears visible and leaves the lesson here, so Syllabus keeps its content until
  // another lesson replaces it.
  const [lesson, setLesson] = useState<SyllabusItem | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // A failed refresh is swallowed here, as the tab has nothing to show for it and the loads
    // below do not wait for it.
    refreshToken().catch(() => undefined);
    // Once, when the tab is first set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two functions are taken out so that the effect below depends on them alone; depending on
  // the whole learning value could start a new load whenever a load changed it.
  const fetchCourses = learning?.fetchCourses;
  const fetchProgressData = learning?.fetchProgressData;
  useFocusEffect(
    useCallback(() => {
      if (!fetchCourses || !fetchProgressData) return;
      // A focus callback may return only a cleanup function, so the async work runs in an inner
      // function whose promise is dropped.
      void (async () => {
        // The courses come first and the progress request waits for them. A failed course load is
        // shown through coursesFailed, whereas a failed progress load rejects and is logged.
        await fetchCourses(userToken);
        await fetchProgressData(userToken, userId).catch(logFailure);
      })();
    }, [userToken, userId, fetchCourses, fetchProgressData]),
  );

  const onRefresh = () => {
    setRefreshing(true);
    void fetchCourses?.(userToken);
    void fetchProgressData?.(userToken, userId).catch(logFailure);
    setRefreshing(false);
  };

  const progressData = learning?.progressData;
  const handleSyllabusPress = async () => {
    // The same first entry that LearningProgressCard draws, so the tap opens the lesson named on
    // the card.
    const first = dataList<ActivityEntry>(progressData)[0];
    // The card is not drawn without an entry; this guard covers progress data that holds none when
    // the press is handled.
    if (!first) {
      console.log('No progress data available');
      return;
    }
    const answer = await fetchSyllabus(userToken, first.CourseId, first.ModuleId, first.SyllabusId, userId ?? '');
    // The lesson is stored and shown only once the answer is there, so Syllabus does not open on
    // the previous lesson while the new one loads.
    setLesson(answer);
    setVisible(true);
  };

  // Serves both the lesson and the course cards. For a course, visible is already false, so only
  // the reload has an effect.
  const onSyllabusClose = useCallback(() => {
    setVisible(false);
    void fetchProgressData?.(userToken, userId).catch(logFailure);
  }, [fetchProgressData, userToken, userId]);

  // A lesson opened from the continue card is shown by itself, with no list around it, so its next
  // and previous handlers do nothing.
  const keep = useCallback(() => undefined, []);
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <View style={styles.content}>
          <Text style={styles.heading} accessibilityRole="header">
            Start learning.
          </Text>
          <LearningProgressCard progressData={progressData} onPress={handleSyllabusPress} />
          <Text style={styles.section} accessibilityRole="header">
            Most popular
          </Text>
          {learning?.coursesFailed && learning.courses.length === 0 ? (
            <View style={styles.failure}>
              <LoadFailure inline message={COURSES_LOAD_FAILURE} onRetry={() => void fetchCourses?.(userToken)} />
            </View>
          ) : (
            <MostPopularCourses courses={learning?.courses} onClose={onSyllabusClose} />
          )}
        </View>
      </ScrollView>
      <Syllabus
        syllabus={lesson}
        module={lesson?.ModuleId}
        course={lesson?.CourseId}
        visible={visible}
        onClose={onSyllabusClose}
        handleNext={keep}
        handlePrevious={keep}
      />
    </SafeAreaView>
  );
}

/** The lesson of the latest learning activity, with how far it was watched; nothing without one. */
export function LearningProgressCard({ progressData, onPress }: { progressData: ProgressActivity | undefined; onPress: () => void }) {
  // dataList copes with progress that is undefined or whose data is not a list; both give no first
  // entry, and the card draws nothing.
  const first = dataList<ActivityEntry>(progressData)[0];
  if (!first) return null;
  // A progress that is not a number counts as 0, and halves round up, so 66.5 gives 67. The text
  // shows n as it is, while the bar's width is held between 0 and 100: for 120 the text reads
  // "120%" and the bar is simply full.
  const n = roundHalfUp(typeof first.CurrentProgress === 'number' ? first.CurrentProgress : 0);
  return (
    <Touchable style={styles.progressCard} onPress={onPress}>
      <Text style={styles.progressCourse}>{first.CourseTitle}</Text>
      <Text style={styles.progressLesson}>{first.SyllabusTitle}</Text>
      <View style={styles.progressRow}>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${Math.min(Math.max(n, 0), 100)}%` }]} />
        </View>
        <Text style={styles.progressText}>{`${n}%`}</Text>
      </View>
    </Touchable>
  );
}

/** The active courses, in the list's order. */
export function MostPopularCourses({ courses, onClose }: { courses: CourseRecord[] | undefined; onClose: () => void }) {
  // Worked out once for the whole column; the cards append the picture's name directly to it.
  const url = bucketFolderUrl('courses');
  return (
    <ScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={styles.column}>
      {asList<CourseRecord>(courses)
        .filter((course) => course?.Status === 'Active')
        .map((course) => (
          <CourseCard key={course.PK} course={course} url={url} onClose={onClose} />
        ))}
    </ScrollView>
  );
}

/** One course: picture, title, description with its link, module count and length; a tap opens the details. */
export function CourseCard({ course, url, onClose }: { course: CourseRecord; url: string; onClose: () => void }) {
  const [open, setOpen] = useState(false);
  // The course handed to the details, set on opening and cleared on closing, so CourseDetailsModal
  // has no course id while it is closed.
  const [handed, setHanded] = useState<CourseRecord | undefined>(undefined);
  const [expanded, setExpanded] = useState(false);
  // Gives the text to draw and, where there is more to show or hide, the label of the link.
  // Pressing the link flips expanded, and the next render gets the other form.
  const description = descriptionPreview(course.Description, expanded);

  // Called from two touch areas, one around the picture and title and one around the facts. The
  // description lies between them and outside both, so pressing its link does not open the
  // details.
  const openModal = () => {
    console.log('Opening modal');
    setOpen(true);
    setHanded(course);
  };
  // Tells the owner last, after its own state is cleared; in the tab this reloads the progress.
  const closeModal = () => {
    setOpen(false);
    setHanded(undefined);
    onClose();
  };

  return (
    <View style={[styles.card, { width: Dimensions.get('window').width - 2 * Spacing.lg }]}>
      <Touchable onPress={openModal} accessibilityLabel={course.Title}>
        <Image source={course.Image ? `${url}${course.Image}` : undefined} style={styles.cardPicture} resizeMode="contain" />
        <View style={styles.corner} pointerEvents="none" aria-hidden>
          <PlayIcon size={CORNER_ICON} color={White} />
        </View>
        <Text style={styles.cardTitle} numberOfLines={2} ellipsizeMode="tail">
          {course.Title}
        </Text>
      </Touchable>
      <Text style={styles.cardText}>
        {description.text}
        {description.link && (
          <Text style={styles.link} accessibilityRole="link" onPress={() => setExpanded((was) => !was)}>
            {description.link}
          </Text>
        )}
      </Text>
      <Touchable onPress={openModal} style={styles.cardFacts}>
        <IconText icon={<ModulesIcon size={FACT_ICON} color={LightGrey} />} textStyle={styles.cardFact}>
          {`${course.moduleCount ?? 0} Modules`}
        </IconText>
        <IconText icon={<ClockIcon size={FACT_ICON} color={LightGrey} />} textStyle={styles.cardFact}>
          {String(course.courseDuration ?? 0)}
        </IconText>
      </Touchable>
      <CourseDetailsModal isVisible={open} onClose={closeModal} courseId={handed ? cardCourseId(handed) : undefined} />
    </View>
  );
}

/**
 * The bar hides its overflow so that the square-ended fill is clipped to the rounded track. The
 * corner icon is positioned from the top of the picture, Spacing.xl above its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScreenGround },
  content: { padding: Spacing.lg, gap: Spacing.md },
  heading: { color: White, fontSize: FontSize.header, fontFamily: FontFamily.bold1 },
  section: { color: White, fontSize: FontSize.t2, fontFamily: FontFamily.semi1 },
  failure: { backgroundColor: White, borderRadius: Radius.lg },
  progressCard: { padding: Spacing.lg, borderRadius: Radius.lg, borderWidth: 1, borderColor: Grey, gap: Spacing.xs },
  progressCourse: { color: MidGrey, fontSize: FontSize.label, fontFamily: FontFamily.regular1 },
  progressLesson: { color: White, fontSize: FontSize.t1, fontFamily: FontFamily.semi1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  bar: { flex: 1, height: BAR_HEIGHT, borderRadius: Radius.sm, backgroundColor: Grey, overflow: 'hidden' },
  barFill: { height: BAR_HEIGHT, backgroundColor: PrimaryTextLinkColor },
  progressText: { color: White, fontSize: FontSize.label, fontFamily: FontFamily.regular1 },
  column: { gap: Spacing.lg },
  card: { gap: Spacing.sm },
  cardPicture: { width: '100%', height: CARD_PICTURE_HEIGHT, borderRadius: Radius.md },
  corner: { position: 'absolute', right: Spacing.sm, top: CARD_PICTURE_HEIGHT - Spacing.xl },
  cardTitle: { color: White, fontSize: FontSize.t1, fontFamily: FontFamily.bold1, marginTop: Spacing.sm },
  cardText: { color: LightGrey, fontSize: FontSize.subText, fontFamily: FontFamily.regular1 },
  link: { color: PrimaryTextLinkColor },
  cardFacts: { flexDirection: 'row', gap: Spacing.lg },
  cardFact: { color: LightGrey, fontSize: FontSize.label, fontFamily: FontFamily.regular1 },
});
