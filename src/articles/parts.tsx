import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../components/buttons';
import { BackIcon, ClockIcon, EyeIcon } from '../components/icons';
import { Image } from '../components/Image';
import { LoadFailure } from '../components/LoadFailure';
import { ArticleSubText, DarkGray, FontFamily, FontSize, Radius, ScreenGround, Spacing, White } from '../components/theme';
import { bucketUrl } from '../learning/content';
import { readMinutes } from './rules';
import type { ArticleItem } from './types';

// Pieces that several article screens draw, light on black.

export const ROW_PICTURE_WIDTH = 95;
export const ROW_PICTURE_HEIGHT = 110;
const ICON = 14;
/** Space above a screen's own header row, clearing the status bar on iOS. */
export const headerTop = (ios: number, android: number) => (Platform.OS === 'ios' ? ios : android);

/** A back arrow and a title that go back together, as one control. */
export function BackHeader({ title, onBack, style }: { title: string; onBack: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Touchable style={[styles.header, style]} onPress={onBack} accessibilityLabel={`Back, ${title}`}>
      <BackIcon color={White} />
      <Text style={styles.headerTitle} accessibilityRole="header">
        {title}
      </Text>
    </Touchable>
  );
}

/** The large light spinner that stands alone while a screen has nothing yet. */
export function BigSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.spinner, style]}>
      <ActivityIndicator size="large" color={White} accessibilityLabel="Loading" />
    </View>
  );
}

export const ARTICLES_LOAD_FAILURE = 'Unable to load the articles. Please check your connection.';

/** A failed article load, with "Try again", on a light panel that reads on the black screens. */
export function ArticlesFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <LoadFailure inline message={ARTICLES_LOAD_FAILURE} onRetry={onRetry} />
    </View>
  );
}

/** The small light spinner under a list's last row while a page loads. */
export function SmallSpinner() {
  return <ActivityIndicator size="small" color={White} style={styles.small} accessibilityLabel="Loading more" />;
}

/** The views and read minutes of a list row; `minutesText` words the minutes as the list does. */
export function RowCounts({ article, minutesText }: { article: ArticleItem; minutesText: (minutes: number) => string }) {
  return (
    <View style={styles.counts}>
      <EyeIcon size={ICON} color={ArticleSubText} />
      <Text style={styles.count}>{`${article.viewCount ?? 0} views`}</Text>
      <ClockIcon size={ICON} color={ArticleSubText} />
      <Text style={styles.count}>{minutesText(readMinutes(article.readTime))}</Text>
    </View>
  );
}

/** An article as a list row: its picture at the left, the title over the counts. */
export function ArticleRow({
  article,
  onPress,
  minutesText,
  titleLines,
}: {
  article: ArticleItem;
  onPress: (articleId: string) => void;
  minutesText: (minutes: number) => string;
  titleLines?: number;
}) {
  return (
    <Touchable style={styles.row} onPress={() => onPress(article.articleId)}>
      <Image
        source={article.image ? bucketUrl('articles', article.image) : undefined}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle} numberOfLines={titleLines}>
          {article.title ?? ''}
        </Text>
        <RowCounts article={article} minutesText={minutesText} />
      </View>
    </Touchable>
  );
}

export const articleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScreenGround },
  bigTitle: { color: White, fontSize: FontSize.header, fontFamily: FontFamily.bold1 },
  heading: { color: White, fontSize: FontSize.t3, fontFamily: FontFamily.semi1 },
  text: { color: White, fontSize: FontSize.subText, fontFamily: FontFamily.regular1 },
  sub: { color: ArticleSubText, fontSize: FontSize.subText, fontFamily: FontFamily.regular1 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  headerTitle: { color: White, fontSize: FontSize.t2, fontFamily: FontFamily.semi1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  small: { paddingVertical: Spacing.lg },
  failure: { margin: Spacing.lg, backgroundColor: White, borderRadius: Radius.lg },
  counts: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, flexWrap: 'wrap' },
  count: { color: ArticleSubText, fontSize: FontSize.label, fontFamily: FontFamily.regular1, marginRight: Spacing.sm },
  row: {
    flexDirection: 'row',
    height: ROW_PICTURE_HEIGHT,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.lg,
    backgroundColor: DarkGray,
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
  picture: {
    width: ROW_PICTURE_WIDTH,
    height: ROW_PICTURE_HEIGHT,
    borderTopLeftRadius: Radius.md,
    borderBottomLeftRadius: Radius.md,
  },
  rowBody: { flex: 1, padding: Spacing.md, justifyContent: 'space-between' },
  rowTitle: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.semi1 },
});
