/*
 * Draws the parts that the mentorship lists share: the panels shown in place of cards, and the
 * case card itself. Nothing here holds state or makes requests; all that varies comes in as props.
 * A list passes its own lines to CaseCard as children, usually styled with cardText, and puts
 * actions that need the full width into the footer.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Image } from '../components/Image';
import { EmptyCasesArt, LockedArt, NoRepliesArt } from '../components/illustrations';
import { BodyText } from '../components/layout';
import { Black, CaseGreen, ErrorColor, FontFamily, FontSize, Grey, LightGrey, Radius, Shadow, Spacing, White } from '../components/theme';

/** The case thumbnail's size on every card. */
const THUMB = { width: 90, height: 140 };
/** Least height of the empty and unavailable panels. */
const PANEL_MIN_HEIGHT = 400;

/** The empty-list panel of the dentist's lists. */
export function NoQuestion() {
  // The sentence is split over two text elements, and the tests look up the first half by its
  // exact words, so joining them would break that lookup.
  return (
    <View style={styles.panel}>
      <EmptyCasesArt testID="no-question-art" />
      <BodyText style={styles.centred}>Have a case or question</BodyText>
      <BodyText style={styles.centred}>that needs answered?</BodyText>
    </View>
  );
}

/** What a student sees in place of a list. */
export function NotAvailable() {
  return (
    <View style={styles.panel}>
      <LockedArt testID="not-available-art" />
      <BodyText style={styles.centred}>Mentorship is available exclusively to dentists with verified APCs uploaded.</BodyText>
    </View>
  );
}

/** The empty-list panel of the specialist's lists. */
export function SpecialistNoQuestion() {
  return (
    <View style={styles.panel}>
      <NoRepliesArt testID="specialist-no-question-art" />
      <BodyText style={styles.centred}>There is no pending mentorship questions to reply at the moment.</BodyText>
    </View>
  );
}

export type BadgeTone = 'grey' | 'green' | 'primary';
/**
 * Typing this as a Record over BadgeTone makes the compiler demand a colour for any tone that is
 * added. The primary tone maps to black, not to the theme's PrimaryColor.
 */
const BADGE_GROUND: Record<BadgeTone, string> = { grey: Grey, green: CaseGreen, primary: Black };

/** A card: the thumbnail beside the badge, the title and the lines the caller adds. */
export function CaseCard({
  docUrl,
  badge,
  tone,
  title,
  children,
  footer,
  style,
}: {
  /**
   * An empty string is passed on as undefined, the same as a missing address; the thumbnail style
   * still sets a 90 by 140 box with a light grey ground.
   */
  docUrl?: string;
  badge: string;
  tone: BadgeTone;
  title?: string;
  /**
   * Placed under the title, in the column beside the thumbnail.
   */
  children?: React.ReactNode;
  /**
   * Spans the card below both columns, with a line above it. It is laid out as a row, so a single
   * block that should fill the width needs flex 1, as the completed card's footer has.
   */
  footer?: React.ReactNode;
  /**
   * Applied after the card's own style, so its keys win.
   */
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.upper}>
        <Image source={docUrl || undefined} style={styles.thumb} accessibilityIgnoresInvertColors />
        <View style={styles.details}>
          <Text style={[styles.badge, { backgroundColor: BADGE_GROUND[tone] }]}>{badge}</Text>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/**
 * The plain line carries its own top margin. With an icon the margin sits on the row instead and
 * lineText has none; otherwise the text would be pushed below the top of its icon.
 */
export const cardText = StyleSheet.create({
  age: { fontFamily: FontFamily.regular1, fontSize: FontSize.subText, color: Grey, marginTop: Spacing.xs },
  line: { fontFamily: FontFamily.regular1, fontSize: FontSize.subText, color: Black, marginTop: Spacing.sm },
  /** A line with an icon before it (`IconText`): the row, and its text. */
  iconLine: { marginTop: Spacing.sm, alignItems: 'flex-start' },
  lineText: { fontFamily: FontFamily.regular1, fontSize: FontSize.subText, color: Black },
  error: { fontFamily: FontFamily.regular1, fontSize: FontSize.subText, color: ErrorColor, marginTop: Spacing.sm },
});

/**
 * Three settings here are easy to break: details needs flex 1 so that long titles wrap beside the
 * thumbnail, the badge's alignSelf keeps it as wide as its text, and its overflow is needed for
 * rounded corners on iOS text.
 */
const styles = StyleSheet.create({
  panel: { minHeight: PANEL_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, backgroundColor: White },
  centred: { textAlign: 'center', color: Black },
  card: {
    backgroundColor: White,
    borderRadius: Radius.lg,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    overflow: 'hidden',
    ...Shadow.soft,
  },
  upper: { flexDirection: 'row', padding: Spacing.md },
  thumb: { ...THUMB, borderRadius: Radius.md, backgroundColor: LightGrey },
  details: { flex: 1, marginLeft: Spacing.md },
  badge: {
    alignSelf: 'flex-start',
    color: White,
    fontFamily: FontFamily.semi1,
    fontSize: FontSize.label,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.sm,
    overflow: 'hidden',
  },
  title: { fontFamily: FontFamily.semi1, fontSize: FontSize.t1, color: Black, marginTop: Spacing.sm },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: LightGrey,
    padding: Spacing.md,
  },
});
