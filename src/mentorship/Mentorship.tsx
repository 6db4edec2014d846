/*
 * Draws the dentist's mentorship screen: a strip with two figures, three list tabs captioned with
 * counts, and a floating button for a new question. Lists, counts and reload operations come from
 * the mentorship context, while the session's member type decides whether the student restriction
 * applies. That flag travels from the screen through the tabs' initial params to the list
 * contents. Data loads once on mount and again on each press of the bottom tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/buttons';
import { FocusWrapper } from '../components/FocusWrapper';
import { LoadFailure } from '../components/LoadFailure';
import { SummaryBackdrop, SummaryTooth } from '../components/illustrations';
import { Title1 } from '../components/layout';
import { Black, FontFamily, FontSize, LightGrey, Radius, ScreenGround, Spacing, White } from '../components/theme';
import { TabBarOptions } from '../frame/navigation/headerPresets';
import { useAuthContext } from '../frame/session/AuthContext';
import { MEMBER_TYPE } from '../frame/session/constants';
import { Draft } from './Draft';
import { useMentorshipContext } from './providers';
import { canStartCase, dentistCaptions } from './rules';
import { Complete, InProgress } from './Submitted';

export const COUNTS_LOAD_FAILURE = 'Unable to load your case counts.';

/** The summary strip's height. */
export const MENTORSHIP_SUMMARY_HEIGHT = 150;

/**
 * Params may be undefined, so the tab wrappers read the flag with `?.` and pass on undefined when
 * it is missing.
 */
type ListingParams = { isNotAvai?: boolean } | undefined;
type ListingParamList = { Draft: ListingParams; InProgress: ListingParams; Completed: ListingParams };
/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const TopTabs = createMaterialTopTabNavigator<ListingParamList>();

/** The two figures: answers received and total questions. */
export function MentorshipSummary() {
  // The `!` makes a surrounding provider a precondition: with no context value, this destructuring
  // throws.
  const { summary, casesIndex } = useMentorshipContext()!;
  const figure = (n: number) => (summary.loading ? '...' : String(n ?? 0));
  // The failure shows only once loading has ended, so while a reload is marked as loading the
  // strip shows "..." even if `failed` is still set. Retry goes through `casesIndex.refresh`, and
  // its rejection is swallowed so that it does not surface as an unhandled promise.
  if (summary.failed && !summary.loading) {
    return (
      <View style={[styles.summary, styles.failedSummary]}>
        <LoadFailure inline message={COUNTS_LOAD_FAILURE} onRetry={() => void casesIndex.refresh().catch(() => undefined)} />
      </View>
    );
  }
  return (
    <View style={styles.summary}>
      <SummaryBackdrop />
      <View style={[styles.box, styles.leftBox]}>
        <Text style={styles.figure}>{figure(summary.totalAnswersReceived)}</Text>
        <Text style={styles.caption} numberOfLines={2}>
          Answer(s) received
        </Text>
      </View>
      <View style={[styles.box, styles.rightBox]}>
        <Text style={styles.figure}>{figure(summary.totalQuestions)}</Text>
        <Text style={styles.caption} numberOfLines={2}>
          Total questions
        </Text>
      </View>
      <View style={styles.tooth}>
        <SummaryTooth />
      </View>
    </View>
  );
}

/**
 * The wrappers stand at module level to keep one identity across renders. An inline component in
 * `TopTabs.Screen` would remount its list whenever the captions change.
 */
const DraftTab = ({ route }: { route: { params?: ListingParams } }) => (
  <FocusWrapper render={Draft} isNotAvai={route.params?.isNotAvai} />
);
// All three contents draw only while their tab is focused: the pager hides the
// other pages from assistive tools, and their cards must not take focus there.
const InProgressTab = ({ route }: { route: { params?: ListingParams } }) => (
  <FocusWrapper render={InProgress} isNotAvai={route.params?.isNotAvai} />
);
const CompletedTab = ({ route }: { route: { params?: ListingParams } }) => (
  <FocusWrapper render={Complete} isNotAvai={route.params?.isNotAvai} />
);

/** The summary strip above the three list tabs, whose captions carry the counts. */
export function MentorshipListing({ isNotAvai }: { isNotAvai: boolean }) {
  const { casesIndex, refreshAll } = useMentorshipContext()!;
  const navigation = useNavigation();
  const { draft, progress, completed } = casesIndex;
  // Depends on the three counts rather than on `casesIndex`, so a new index object with equal
  // counts does not rebuild the captions.
  const captions = useMemo(() => dentistCaptions({ draft, progress, completed }), [draft, progress, completed]);

  useEffect(() => {
    // The bottom tab's press reloads, also when the tab is already shown.
    const parent = navigation as unknown as { addListener: (event: 'tabPress', run: () => void) => () => void };
    // The returned unsubscribe function serves as the effect's cleanup, so a changed `refreshAll`
    // replaces the old listener instead of adding a second one. `useNavigation` is called outside
    // the top tabs and therefore gives the enclosing screen's navigation, not that of an inner
    // tab.
    return parent.addListener('tabPress', refreshAll);
  }, [navigation, refreshAll]);

  // Route names stay fixed while the labels change with the counts, so a new count alters the
  // caption without altering the route.
  return (
    <View style={styles.panel}>
      <MentorshipSummary />
      <TopTabs.Navigator screenOptions={{ ...TabBarOptions(), sceneStyle: styles.scene }}>
        <TopTabs.Screen
          name="Draft"
          component={DraftTab}
          initialParams={{ isNotAvai }}
          options={{ tabBarLabel: captions.draft, title: captions.draft }}
        />
        <TopTabs.Screen
          name="InProgress"
          component={InProgressTab}
          initialParams={{ isNotAvai }}
          options={{ tabBarLabel: captions.wip, title: captions.wip }}
        />
        <TopTabs.Screen
          name="Completed"
          component={CompletedTab}
          initialParams={{ isNotAvai }}
          options={{ tabBarLabel: captions.complete, title: captions.complete }}
        />
      </TopTabs.Navigator>
    </View>
  );
}

/** The dentist's "Mentorship" tab. */
export function Mentorship() {
  const { user } = useAuthContext();
  // Two sources give the number of drafts. With 4 loaded and 5 counted the result is 5; while the
  // count is missing, `?? 0` leaves the loaded length to decide.
  const { draft, casesIndex, refreshAll } = useMentorshipContext()!;
  const navigation = useNavigation();
  // The list may hold only its first page; the count covers every draft.
  const drafts = Math.max(draft.cases.length, casesIndex.draft ?? 0);
  // Without a user the comparison is false, so the screen acts as it does for a member who is not
  // a student.
  const isNotAvai = user?.memberType === MEMBER_TYPE.student;

  useEffect(() => {
    refreshAll();
    // Loads once on mount; the tab press reloads later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The floating strip spans the full width over the list. `box-none` lets touches beside the
  // button reach the cards beneath, while the button itself still receives its presses.
  return (
    <View style={styles.screen}>
      <Title1 style={styles.heading}>Mentorship.</Title1>
      <MentorshipListing isNotAvai={isNotAvai} />
      {canStartCase(isNotAvai, draft.loading, drafts) ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button fill onPress={() => navigation.navigate('Mentorship.Question', { screen: 'CaseHistoryQuestionnaire' })}>
            + New question
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `leftBox` drops its right border so the edge shared with `rightBox` is drawn once.
 * `failedSummary` must come after `summary` in the style array, because it overrides the row
 * direction. The panel's `overflow: 'hidden'` clips the tabs to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScreenGround },
  heading: { color: White, marginHorizontal: Spacing.lg, marginTop: Spacing.lg },
  panel: { flex: 1, backgroundColor: White, borderTopLeftRadius: Radius.xl, borderTopRightRadius: Radius.xl, overflow: 'hidden' },
  summary: { height: MENTORSHIP_SUMMARY_HEIGHT, flexDirection: 'row', backgroundColor: White, padding: Spacing.lg },
  failedSummary: { flexDirection: 'column', justifyContent: 'center' },
  scene: { backgroundColor: White },
  tooth: { justifyContent: 'center', marginLeft: Spacing.sm },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: LightGrey, padding: Spacing.sm },
  leftBox: { borderTopLeftRadius: Radius.lg, borderBottomLeftRadius: Radius.lg, borderRightWidth: 0 },
  rightBox: { borderTopRightRadius: Radius.lg, borderBottomRightRadius: Radius.lg },
  figure: { fontFamily: FontFamily.bold1, fontSize: FontSize.header, color: Black },
  caption: { fontFamily: FontFamily.regular1, fontSize: FontSize.subText, color: Black, textAlign: 'center' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: Spacing.xl, alignItems: 'center' },
});
