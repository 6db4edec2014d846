/*
 * Shows one course in a layer over the current screen. A course id starts three independent loads,
 * for the course, the member's progress and the modules; their answers land in state, from which
 * the header, the description and the module cards are drawn. Each card opens its own syllabus
 * layer and reports that upwards, so the course layer knows when it is covered. The loads follow
 * the course, token and user, not visibility, so showing the same course again while mounted sends
 * no new requests.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Touchable } from '../components/buttons';
import { ClockIcon, CloseIcon, FilmIcon, LanguageIcon, MobileIcon, ModulesIcon } from '../components/icons';
import { IconText } from '../components/IconText';
import { GradientFill } from '../components/GradientFill';
import { Image } from '../components/Image';
import {
  CourseHeaderFrom,
  CourseHeaderTo,
  FontFamily,
  FontSize,
  Grey,
  LightGrey,
  Radius,
  ScreenGround,
  Spacing,
  White,
} from '../components/theme';
import { useAuthContext } from '../frame/session/AuthContext';
import { asList, bucketFolderUrl, keyId } from './content';
import { Layer } from './Layer';
import { fetchCourseModules, fetchCourseProgress, getCourse } from './requests';
import { courseCompletion, courseDurationText } from './rules';
import { SyllabusList } from './Syllabus';
import type { CourseProgressTotals, CourseRecord, ModuleRecord } from './types';

export const COURSE_FEATURES = [
  { icon: FilmIcon, label: 'Fully mobile-friendly for learning on the go' },
  { icon: MobileIcon, label: '100% online\u2014access from anywhere, anytime' },
  { icon: LanguageIcon, label: 'All courses are in English' },
] as const;
const FACT_ICON = 16;
const FEATURE_ICON = 20;

/**
 * Side of the instructor's square photo; half of it, 24, is the corner radius that makes it a
 * circle.
 */
const PHOTO = 48;
/**
 * Fixed 4:3 box, spread into the picture's style, so a card keeps the same room for a picture
 * whatever its own proportions.
 */
const MODULE_PICTURE = { width: 96, height: 72 };

export interface CourseDetailsModalProps {
  isVisible: boolean;
  onClose: () => void;
  courseId: string | undefined;
}

/** One course over the current screen: its header, instructor, features and module cards. */
export function CourseDetailsModal({ isVisible, onClose, courseId }: CourseDetailsModalProps) {
  const { userToken, userDetails } = useAuthContext();
  const userId = userDetails?.userId ?? '';
  // Undefined until an answer lands and after a failed load, so the readers below fall back to a
  // blank or to 0.
  const [course, setCourse] = useState<CourseRecord | undefined>(undefined);
  const [modules, setModules] = useState<ModuleRecord[]>([]);
  // Kept as the raw answer; the percentage is worked out at render, so it needs no state of its
  // own.
  const [totals, setTotals] = useState<CourseProgressTotals | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Set by the cards through `onOpenChange` and passed to the layer as `covered`.
  const [moduleOpen, setModuleOpen] = useState(false);

  useEffect(() => {
    if (!courseId) return;
    // Belongs to this run of the effect alone, so a late answer for an earlier course can't land
    // in the state of a later one.
    let current = true;
    // Ties one request to the setter that stores its answer. It relies on the request functions to
    // turn a failure into an undefined answer rather than a rejection.
    const load = <T,>(request: Promise<T | undefined>, land: (answer: T | undefined) => void) => {
      setLoading(true);
      void request.then((answer) => {
        if (!current) return;
        land(answer);
        setLoading(false);
      });
    };
    load(getCourse(userToken, courseId), setCourse);
    load(fetchCourseProgress(userToken, userId), setTotals);
    load(fetchCourseModules(userToken, courseId), (answer) => {
      // An answer that isn't a list, such as `{ message: 'Forbidden' }`, becomes an empty list, so
      // the `map` below draws no cards instead of throwing.
      if (answer !== undefined) setModules(asList<ModuleRecord>(answer));
    });
    // Runs when the course, token or user changes and when the modal unmounts. The requests
    // themselves go on; just their answers are ignored.
    return () => {
      current = false;
    };
  }, [courseId, userToken, userId]);

  // Taken from the totals entry of this course and rounded: 49.5 gives 50, and missing totals give
  // 0.
  const completion = courseCompletion(totals, courseId ?? '');
  const folder = bucketFolderUrl('courses');
  return (
    <Layer visible={isVisible} animationType="fade" onRequestClose={onClose} covered={moduleOpen}>
      <SafeAreaView style={styles.screen}>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={White} />
          </View>
        ) : (
          <ScrollView>
            <View style={styles.header}>
              <GradientFill id="courseHeader" from={CourseHeaderFrom} to={CourseHeaderTo} diagonal />
              <Touchable accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={Spacing.md}>
                <CloseIcon color={White} />
              </Touchable>
              <Text style={styles.title} accessibilityRole="header">
                {course?.Title ?? ''}
              </Text>
              <View style={styles.row}>
                <View style={styles.facts}>
                  <IconText icon={<ModulesIcon size={FACT_ICON} color={White} />} textStyle={styles.fact}>
                    {`${course?.moduleCount ?? 0} Modules`}
                  </IconText>
                  {typeof course?.duration === 'number' && (
                    <IconText icon={<ClockIcon size={FACT_ICON} color={White} />} textStyle={styles.fact}>
                      {courseDurationText(course.duration)}
                    </IconText>
                  )}
                </View>
                <Text style={styles.fact}>{`${completion}% Completed`}</Text>
              </View>
            </View>
            <View style={styles.body}>
              <CourseDescription courseInfo={course} />
              {COURSE_FEATURES.map(({ icon: Icon, label }) => (
                <IconText key={label} icon={<Icon size={FEATURE_ICON} color={White} />} textStyle={styles.text}>
                  {label}
                </IconText>
              ))}
              <Text style={styles.heading} accessibilityRole="header">
                Course Modules
              </Text>
              {modules.map((module, i) => (
                <ModulesCard key={module.SK ?? i} module={module} url={folder} course={course} onOpenChange={setModuleOpen} />
              ))}
            </View>
          </ScrollView>
        )}
      </SafeAreaView>
    </Layer>
  );
}

/** The instructor and the long description of a course. */
export function CourseDescription({ courseInfo }: { courseInfo: CourseRecord | undefined }) {
  // Renders before the course has arrived too: missing texts become blank, and a missing picture
  // name gives an undefined source instead of the bare folder address.
  return (
    <View style={styles.description}>
      <Text style={styles.label}>Instructor</Text>
      <View style={styles.instructor}>
        <Image
          source={courseInfo?.InstructorImage ? `${bucketFolderUrl('courses')}${courseInfo.InstructorImage}` : undefined}
          style={styles.photo}
          accessibilityIgnoresInvertColors
        />
        <View>
          <Text style={styles.text}>{courseInfo?.Instructor ?? ''}</Text>
          <Text style={styles.sub}>{courseInfo?.InstructorQualification ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.label}>About this course</Text>
      <Text style={styles.text}>{courseInfo?.LongDescription ?? ''}</Text>
    </View>
  );
}

/** One module; a tap opens its lessons, which load as soon as the card is set up. */
export function ModulesCard({
  module,
  url,
  course,
  onOpenChange,
}: {
  module: ModuleRecord;
  /**
   * Joined directly with `module.Image`: nothing is inserted between the two, so a separator must
   * already be in one of them.
   */
  url: string;
  course: CourseRecord | undefined;
  onOpenChange?: (open: boolean) => void;
}) {
  const [open, setShown] = useState(false);
  // Changes the card and its parent together. Calling `setShown` alone on closing would leave the
  // parent's `moduleOpen` true and the course layer marked as covered.
  const setOpen = (shown: boolean) => {
    setShown(shown);
    onOpenChange?.(shown);
  };
  // The syllabus sits beside the touchable, not in it, and is mounted while closed; opening just
  // flips `isVisible`, so its lessons can load before the tap.
  return (
    <>
      <Touchable style={styles.module} onPress={() => setOpen(true)}>
        <Image source={module.Image ? `${url}${module.Image}` : undefined} style={styles.modulePicture} />
        <View style={styles.moduleText}>
          <Text style={styles.moduleTitle}>{module.Title}</Text>
          <Text style={styles.sub}>{module.Description}</Text>
          <Text style={styles.sub}>{module.Duration === undefined ? '' : String(module.Duration)}</Text>
        </View>
      </Touchable>
      <SyllabusList module={module} course={course} isVisible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/** The course id that a course card hands the details: the part of its `PK` after "#". */
export const cardCourseId = (course: CourseRecord | undefined) => keyId(course?.PK);

/**
 * `close` is out of the layout flow and has `zIndex: 1` to stay above the header's later children;
 * `moduleText` takes the width left by the 96-point picture, so long texts wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScreenGround },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { padding: Spacing.lg, paddingTop: Spacing.xxxl, gap: Spacing.sm },
  close: { position: 'absolute', top: Spacing.md, left: Spacing.md, zIndex: 1 },
  title: { color: White, fontSize: FontSize.t3, fontFamily: FontFamily.bold1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  facts: { gap: Spacing.xs },
  fact: { color: White, fontSize: FontSize.subText, fontFamily: FontFamily.regular1 },
  body: { padding: Spacing.lg, gap: Spacing.md },
  description: { gap: Spacing.sm },
  label: { color: LightGrey, fontSize: FontSize.label, fontFamily: FontFamily.semi1 },
  instructor: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  text: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.regular1 },
  sub: { color: LightGrey, fontSize: FontSize.subText, fontFamily: FontFamily.regular1 },
  heading: { color: White, fontSize: FontSize.t2, fontFamily: FontFamily.bold1, marginTop: Spacing.md },
  module: { flexDirection: 'row', gap: Spacing.md, padding: Spacing.sm, borderRadius: Radius.md, borderWidth: 1, borderColor: Grey },
  modulePicture: { ...MODULE_PICTURE, borderRadius: Radius.sm },
  moduleText: { flex: 1, gap: Spacing.xxs },
  moduleTitle: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.bold1 },
});
