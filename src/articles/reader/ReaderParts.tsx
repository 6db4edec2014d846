/*
 * The pieces of the reader below and around the article text: recommendations, the video block,
 * the payment link and the tag pills. Recommendations are requested by an effect here, but the
 * list, its loading flag and its error come back through useArticles, and one of four views is
 * drawn from them. The video block decides when the player exists, and the player reports errors
 * back up to it. The other two pieces depend on their props alone.
 */
import React, { memo, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Touchable } from '../../components/buttons';
import { Image } from '../../components/Image';
import { ArticleLinkColor, ArticlePanelColor, ArticleSubText, DarkGray, FontFamily, FontSize, Radius, Spacing, White } from '../../components/theme';
import { bucketUrl } from '../../learning/content';
import { useArticles } from '../../learning/providers';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { YoutubeEmbed } from '../../platform/youtube';
import { articleStyles } from '../parts';
import { readMinutes } from '../rules';
import type { ArticleItem } from '../types';

/**
 * Equals five rows of 110, so a page of the default limit fills the block exactly.
 */
export const RECOMMENDATION_HEIGHT = 550;
/**
 * The row style and getItemLayout both rely on this value. The list computes positions from it
 * without measuring, for example 330 for the row at index 3, so a row of another height would put
 * the offsets wrong.
 */
export const RECOMMENDATION_ROW = 110;
const THUMB = 95;
export const PLAYER_HEIGHT = 220;
/**
 * Wait before the player is mounted, counted again for each new video id.
 */
export const VIDEO_DELAY_MS = 300;

/** The recommended articles for the tags of the article being read, the article itself left out. */
export function InnerArticleCard({
  currentArticleId,
  userToken,
  articleTags,
  onOpenArticle,
  limit = 5,
}: {
  currentArticleId: string;
  userToken: string | null | undefined;
  articleTags: string[];
  /**
   * Receives the articleId of the tapped row; the card itself does no navigation.
   */
  onOpenArticle: (articleId: string) => void;
  /**
   * Size of the one page that is requested; the card never asks for page 2.
   */
  limit?: number;
}) {
  const { recommendedArticles, recommendationsLoading, recommendationsError, fetchRecommendedArticles } = useArticles();
  const { width } = useWindowDimensions();
  // Compared by their texts: a new list with the same tags asks nothing again.
  const tagKey = JSON.stringify(articleTags);

  // Depends on the JSON text, because an array built anew on each render would count as changed
  // each time and ask again. The order of the tags is part of that text, so the same tags in
  // another order do ask again.
  useEffect(() => {
    // The text is parsed back into a list for the request. The promise is not used, since the
    // result arrives through useArticles.
    void fetchRecommendedArticles(JSON.parse(tagKey) as string[], userToken, currentArticleId, 1, limit);
  }, [fetchRecommendedArticles, tagKey, userToken, currentArticleId, limit]);

  // An error is tested first, so it takes precedence over the loading flag and over any list still
  // held.
  if (recommendationsError) return <Notice text="Unable to load recommendations" />;
  // The spinner and the notices use a block as high as the list, so the footer does not jump when
  // the answer comes.
  if (recommendationsLoading) {
    return (
      <View style={styles.block}>
        <ActivityIndicator size="small" color={White} accessibilityLabel="Loading recommendations" />
      </View>
    );
  }
  if (recommendedArticles.length === 0) return <Notice text="No recommendations available" />;
  const rows = recommendedArticles.length;
  // This list scrolls inside the article's own vertical list, so it needs a fixed height, and
  // nestedScrollEnabled lets Android scroll it there.
  return (
    <FlatList
      style={{ height: RECOMMENDATION_HEIGHT, width }}
      data={recommendedArticles}
      keyExtractor={(item) => item.articleId}
      renderItem={({ item }) => <RecommendedArticleRow article={item} onPress={onOpenArticle} />}
      getItemLayout={(_, index) => ({ length: RECOMMENDATION_ROW, offset: RECOMMENDATION_ROW * index, index })}
      showsVerticalScrollIndicator={false}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={2}
      removeClippedSubviews
      decelerationRate="fast"
      scrollEventThrottle={16}
      nestedScrollEnabled
      overScrollMode="never"
      {...({ estimatedItemSize: RECOMMENDATION_ROW * Math.min(rows, 5), drawDistance: 300 } as object)}
    />
  );
}

/**
 * Shared by the failed and the empty case; it keeps the full block height with one line of text in
 * the middle.
 */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.block}>
      <Text style={articleStyles.sub}>{text}</Text>
    </View>
  );
}

/** One recommendation: the thumbnail, the title and its counts. */
export const RecommendedArticleRow = memo(
  function RecommendedArticleRow({ article, onPress }: { article: ArticleItem; onPress: (articleId: string) => void }) {
    // The comparison after this function looks only at the article id and the view count, so a
    // parent render that changes neither leaves the row as drawn. Font scaling is off because the
    // row height is fixed and larger text could outgrow it.
    return (
      <Touchable style={styles.row} onPress={() => onPress(article.articleId)} android_ripple={{ color: DarkGray }}>
        <Image
          source={article.image ? bucketUrl('articles', article.image) : undefined}
          style={styles.thumb}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.rowText}>
          <Text style={styles.rowTitle} numberOfLines={2} allowFontScaling={false}>
            {article.title ?? ''}
          </Text>
          <Text style={styles.rowCounts} allowFontScaling={false}>
            {`${article.viewCount ?? 0} views • ${readMinutes(article.readTime)}min read`}
          </Text>
        </View>
      </Touchable>
    );
  },
  (before, after) =>
    before.article.articleId === after.article.articleId && before.article.viewCount === after.article.viewCount,
);

/** The article's video, mounted a moment after the block shows; a player error empties the block. */
export function ArticleVideoBlock({ videoId, videoDescription }: { videoId: string; videoDescription?: string }) {
  // True only while the player should be mounted: the timer sets it, and a player error or a
  // change of video clears it.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), VIDEO_DELAY_MS);
    return () => {
      // Without this, a timer started for the former video, or for a block already gone, would
      // still fire.
      clearTimeout(timer);
      // Takes the player down when the id changes, so the new video goes through the same delay as
      // the first.
      setReady(false);
    };
  }, [videoId]);
  if (!ready) return <View style={styles.videoEmpty} />;
  // After an error nothing sets ready again until the video id changes or the block is mounted
  // anew, so a failing player is not retried in a loop.
  return <ArticleYoutubePlayer videoId={videoId} videoDescription={videoDescription} onError={() => setReady(false)} />;
}

/** The embedded player and the description under it. */
export function ArticleYoutubePlayer({
  videoId,
  videoDescription,
  onError,
}: {
  videoId: string;
  videoDescription?: string;
  onError: () => void;
}) {
  // The description belongs to the player's view, so it disappears along with the player after an
  // error.
  return (
    <View style={styles.video} renderToHardwareTextureAndroid={Platform.OS === 'android'}>
      <YoutubeEmbed videoId={videoId} height={PLAYER_HEIGHT} onError={onError} />
      {videoDescription ? <Text style={articleStyles.text}>{videoDescription}</Text> : null}
    </View>
  );
}

/** The payment link: shown whole, copied on a tap, never opened. */
export function ArticlePaymentLink({ stripeUrl }: { stripeUrl: string }) {
  const copy = async () => {
    try {
      // Awaited so that the message appears only after the copy has succeeded; a failure is logged
      // and shows nothing.
      await copyText(stripeUrl);
      showAlert('URL copied to clipboard!');
    } catch (error) {
      console.log('Unable to copy the link:', error);
    }
  };
  return (
    <Touchable style={styles.payment} onPress={copy} accessibilityHint="Copies the link">
      <Text style={styles.link}>{stripeUrl}</Text>
    </Touchable>
  );
}

/** The article's tags, each "#" and the tag, in rows that wrap. */
export function ArticleTagPills({ tags }: { tags: string[] | undefined }) {
  // Returning null for a missing or empty list also avoids the vertical margins of an empty row.
  if (!tags || tags.length === 0) return null;
  // Keyed by position, so a tag that occurs twice does not produce duplicate keys.
  return (
    <View style={styles.pills}>
      {tags.map((tag, index) => (
        <Text key={index} style={styles.pill}>{`#${tag}`}</Text>
      ))}
    </View>
  );
}

/**
 * The row and block heights come from the constants above, because the list's layout arithmetic
 * depends on them. A thumbnail of 95 leaves 15 of the 110 row height free.
 */
const styles = StyleSheet.create({
  block: { height: RECOMMENDATION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: { height: RECOMMENDATION_ROW, flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.lg },
  thumb: { width: THUMB, height: THUMB, borderRadius: Radius.md },
  rowText: { flex: 1, gap: Spacing.xs },
  rowTitle: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.semi1 },
  rowCounts: { color: ArticleSubText, fontSize: FontSize.label, fontFamily: FontFamily.regular1 },
  videoEmpty: { height: 0, backgroundColor: ArticlePanelColor },
  video: { gap: Spacing.sm, marginBottom: Spacing.lg },
  payment: { marginVertical: Spacing.md },
  link: { color: ArticleLinkColor, textDecorationLine: 'underline', fontSize: FontSize.subText, fontFamily: FontFamily.regular1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, marginVertical: Spacing.lg },
  pill: {
    color: White,
    backgroundColor: DarkGray,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    fontSize: FontSize.label,
    fontFamily: FontFamily.regular1,
  },
});
