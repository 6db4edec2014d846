/*
 * Shows one card for the member's mentorship: the latest case, an invitation to start one, a
 * spinner or a load failure. The data comes from the mentorship provider, which is asked to
 * refresh everything when the card mounts. The order of the checks matters: loading comes first,
 * then a failure with no case to show, and the card itself last. A tap on the finished card leads
 * to the "Mentorship" tab.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { caseempty } from '../assets';
import { Touchable } from '../components/buttons';
import { Image } from '../components/Image';
import { LoadFailure } from '../components/LoadFailure';
import { Black, FontFamily, FontSize, Grey, Radius, Spacing, White } from '../components/theme';
import type { MainTabScreenProps } from '../frame/navigation/routes';
import { CASES_LOAD_FAILURE } from '../mentorship/listStates';
import { useMentorshipContext } from '../mentorship/providers';
import type { CaseItem } from '../mentorship/types';
import { ageText } from './homeRules';

const PICTURE = 80;
/**
 * Used for the rounded ends of the status label.
 */
const PILL_RADIUS = 12;

/** The case the card shows: the first draft (or incomplete case), else the first in progress. */
export function latestCase(draft: CaseItem[] | undefined, wip: CaseItem[] | undefined): CaseItem | undefined {
  // An empty list counts like a missing one, so with no drafts and two cases in progress the first
  // of those two is returned. The lists are taken in the order given; nothing is sorted here.
  if (draft && draft.length > 0) return draft[0];
  if (wip && wip.length > 0) return wip[0];
  return undefined;
}

/** The member's latest case being written or with a specialist; a tap opens the "Mentorship" tab. */
export function MentorshipWithCase() {
  const navigation = useNavigation<MainTabScreenProps<'Home'>['navigation']>();
  const mentorship = useMentorshipContext();
  // Read with optional chaining because the context may be missing; the effect then does nothing.
  const refreshAll = mentorship?.refreshAll;

  useEffect(() => {
    refreshAll?.();
    // Once, when the card is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A missing context is treated like a load under way and shows the spinner, which also lets the
  // code below read mentorship without further checks.
  if (!mentorship || mentorship.isLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={White} accessibilityLabel="Loading" />
      </View>
    );
  }

  const shown = latestCase(mentorship.draft.cases, mentorship.wip.cases);
  // A failure is reported only when neither list yields a case. If the drafts loaded and the cases
  // in progress failed, the first draft is still shown.
  if (!shown && (mentorship.draft.failed || mentorship.wip.failed)) {
    return (
      <View style={styles.card}>
        <LoadFailure inline message={CASES_LOAD_FAILURE} onRetry={mentorship.refreshAll} />
      </View>
    );
  }
  // The fallback covers both no case at all and a case without a status.
  const status = shown?.status ? shown.status.toUpperCase() : 'No case';
  // Chosen separately from the status, so a case that has a status but an empty title shows this
  // invitation next to its real status.
  const title = shown?.title ? shown.title : 'Start your mentorship journey today!';
  // Measured against the clock at render time, so the text moves on only when the card renders
  // again.
  const age = shown ? ageText(shown.updatedAt, Date.now()) : '';
  return (
    <Touchable style={styles.card} onPress={() => navigation.navigate('Mentorship')}>
      <Image
        source={shown?.docUrl ? shown.docUrl : caseempty}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.text}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{status}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.age}>{age}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The card style frames both the case and the load failure, so a change to it affects both.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: Spacing.xl, alignItems: 'center' },
  card: {
    width: '93%',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.lg,
    backgroundColor: White,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: Radius.md },
  text: { flex: 1, gap: Spacing.xs, justifyContent: 'center', alignItems: 'flex-start' },
  pill: { borderRadius: PILL_RADIUS, paddingHorizontal: Spacing.sm, paddingVertical: Spacing.xxs, backgroundColor: Black },
  pillText: { color: White, fontSize: FontSize.label, fontFamily: FontFamily.semi1 },
  title: { color: Black, fontSize: FontSize.body, fontFamily: FontFamily.semi1 },
  age: { color: Grey, fontSize: FontSize.label, fontFamily: FontFamily.regular1 },
});
