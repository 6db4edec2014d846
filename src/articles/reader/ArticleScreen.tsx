/*
 * Loads one article whenever the reader is focused and lays it out as a two-row list, a header and
 * a content panel, with recommendations as the footer. The load hook owns the article and the
 * loading flag; while loading, a spinner replaces the whole list, so the footer asks for
 * recommendations only once the load has ended. Reaching the end of the list raises a counter that
 * the body takes as its signal to show more. Moves to another article or to the author list go
 * through returnOrPush, carrying the name of the screen the member came from.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Touchable } from '../../components/buttons';
import { CloseIcon } from '../../components/icons';
import { GradientFill } from '../../components/GradientFill';
import { Image } from '../../components/Image';
import { lazyComponent } from '../../components/lazy';
import {
  ArticleCardColor,
  ArticleHeaderFrom,
  ArticleHeaderTo,
  ArticlePanelColor,
  FontFamily,
  Radius,
  ScreenGround,
  Spacing,
  White,
} from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import { bucketUrl, formatOrdinalDate } from '../../learning/content';
import { screen as deviceScreen } from '../../platform/screen';
import { cleanArticleHtml } from '../html';
import { articleStyles } from '../parts';
import { loadArticle } from '../requests';
import type { ArticleScreenProps } from '../routes';
import { paymentLink } from '../rules';
import { returnOrPush } from '../stackMoves';
import type { ArticleDetail } from '../types';
import { ArticleAuthor } from './ArticleAuthor';
import { ArticleCount } from './ArticleCount';
import { ArticlePaymentLink, ArticleTagPills, ArticleVideoBlock, InnerArticleCard } from './ReaderParts';

// The HTML engine comes with the first article body.
const ArticleBody = lazyComponent(() => import('./ArticleBody').then((m) => m.ArticleBody));

const PICTURE_HEIGHT = 200;
const CLOSE_WIDTH = 100;
const FOOTER_MIN = 400;
/**
 * Used twice in the styles: the content panel moves up by this much and the header pads its bottom
 * by the same amount. The panel's rounded corners then lie over the gradient without covering the
 * header's text.
 */
const OVERLAP = Spacing.xl;

/**
 * The rows are plain names that also serve as list keys; the article itself reaches them through
 * renderItem.
 */
type Item = 'header' | 'content';

/**
 * Loads the article each time the reader gains focus, and again when the id,
 * the member or the token change while it has focus. Only the latest load
 * lands: a reply that a newer load superseded is dropped, and only the latest
 * ends the loading state.
 */
function useArticleOnFocus(articleId: string) {
  const { userToken, userDetails } = useAuthContext();
  const userId = userDetails?.userId ?? '';
  const [article, setArticle] = useState<ArticleDetail | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // Number of the newest load, held in a ref so that raising it causes no render and older loads
  // still read the current value.
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // Each load remembers its own number. If load 1 is out when the id changes, load 2 raises
      // the ref to 2, and reply 1 then finds 1 !== 2 and stops.
      const call = ++latest.current;
      setLoading(true);
      void (async () => {
        try {
          const outcome = await loadArticle(userToken, articleId, userId);
          // Returns before setLoading(false), so an outdated reply neither replaces the article
          // nor hides the spinner of the load still running.
          if (call !== latest.current) return;
          // On a first load that is refused the article stays undefined, which leaves the screen
          // with its footer alone.
          if (outcome.ok) setArticle(outcome.body);
          else console.log('Failed to fetch article:', outcome.statusText);
        } catch (error) {
          // A late failure of an outdated load is dropped as well, without a log line.
          if (call !== latest.current) return;
          console.log('Network or fetch error:', error);
        }
        // Reached by the latest load whether it succeeded, was refused or threw, so the spinner
        // cannot outlast it.
        setLoading(false);
      })();
    }, [articleId, userId, userToken]),
  );
  return { article, loading };
}

/** One article in full: header, media, body, tags, author and recommendations. */
export function ArticleScreen({ navigation, route }: ArticleScreenProps<'Article'>) {
  const { articleId, fromScreen } = route.params;
  const { userToken, userDetails } = useAuthContext();
  const { width } = useWindowDimensions();
  const { article, loading } = useArticleOnFocus(articleId);
  // Each time the list nears its end the body shows more of its chunks.
  const [ends, setEnds] = useState(0);
  // The functional update needs no dependency, so the list keeps the same callback across renders.
  const onEndReached = useCallback(() => setEnds((count) => count + 1), []);

  useEffect(() => {
    // Runs once per mount; the returned promise is deliberately not awaited.
    void deviceScreen.lockPortrait();
  }, []);

  // Tied to focus and not to mounting, because a stack keeps the screens underneath mounted and
  // they would go on catching the back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // True stops the press here; false would pass it on to other listeners and then to the
        // system default.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const close = () => navigation.goBack();
  // A chain of recommendations keeps the first origin: fromScreen is passed along unchanged, and
  // "Articles" is used when the reader was opened without one.
  const openRecommended = useCallback(
    (id: string) => returnOrPush(navigation, 'Article', { articleId: id, fromScreen: fromScreen ?? 'Articles' }),
    [navigation, fromScreen],
  );
  // Passes the id of the article being read along with the author, and fromScreen as it came,
  // which may be undefined.
  const openAuthor = () =>
    returnOrPush(navigation, 'AuthorArticleList', {
      authorId: article?.authorId ?? '',
      currentArticleId: articleId,
      fromScreen,
    });

  // Also true on every return to the reader, so the list is unmounted and its children start
  // afresh after each reload.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={White} accessibilityLabel="Loading" />
      </View>
    );
  }

  // Without an article there are no rows, but the list is still rendered and so still shows its
  // footer.
  const items: Item[] = article ? ['header', 'content'] : [];
  // Built anew on each render, together with items, so the list sees changed props and the rows
  // pick up a new article, width or end count.
  const renderItem = ({ item }: { item: Item }) => {
    if (!article) return null;
    // The title scales with the window: at a width of 390 its font size is 31.2.
    if (item === 'header') {
      return (
        <View style={styles.header}>
          <GradientFill id="articleHeader" from={ArticleHeaderFrom} to={ArticleHeaderTo} />
          <Touchable style={styles.close} onPress={close} accessibilityLabel="Close">
            <CloseIcon size={24} color={White} />
          </Touchable>
          <Text style={[styles.title, { fontSize: width * 0.08 }]} accessibilityRole="header">
            {article.title ?? ''}
          </Text>
          <ArticleCount article={article} />
          {article.createdAt ? <Text style={articleStyles.sub}>{formatOrdinalDate(article.createdAt)}</Text> : null}
        </View>
      );
    }
    // The body receives the count of ends reached, not a number of chunks; how much to show for it
    // is decided in ArticleBody.
    return (
      <View style={styles.content}>
        <Media article={article} email={userDetails?.email} />
        <ArticleBody content={cleanArticleHtml(article.content)} width={width} endReached={ends} />
        <ArticleTagPills tags={article.tags} />
        <Touchable onPress={openAuthor} accessibilityLabel="Author's articles">
          <ArticleAuthor authorId={article.authorId ?? ''} userToken={userToken} backgroundColor={ArticleCardColor} />
        </Touchable>
      </View>
    );
  };

  return (
    <FlatList
      style={styles.screen}
      data={items}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        <View style={styles.footer}>
          <Text style={[articleStyles.heading, styles.footerHeading]} accessibilityRole="header">
            Recommended
          </Text>
          <InnerArticleCard
            currentArticleId={articleId}
            userToken={userToken}
            articleTags={article?.tags ?? []}
            onOpenArticle={openRecommended}
            limit={5}
          />
        </View>
      }
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={3}
      removeClippedSubviews
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      scrollEventThrottle={32}
      {...({ estimatedItemSize: 200 } as object)}
    />
  );
}

/** The picture, the video, or the picture with its payment link. */
function Media({ article, email }: { article: ArticleDetail; email: string | undefined }) {
  // Built first because two of the three outcomes below use it. Without an image the source is
  // undefined, and the frame still takes its fixed height.
  const picture = (
    <Image
      source={article.image ? bucketUrl('articles', article.image) : undefined}
      resizeMode="cover"
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
  // Checked before the video, so an article that has both shows the picture and the link and no
  // player.
  if (article.stripeUrl) {
    return (
      <>
        {picture}
        <ArticlePaymentLink stripeUrl={paymentLink(article.stripeUrl, email)} />
      </>
    );
  }
  if (article.videoId) return <ArticleVideoBlock videoId={article.videoId} videoDescription={article.videoDescription} />;
  return picture;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScreenGround },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ScreenGround },
  header: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.xxxl, paddingBottom: Spacing.xl + OVERLAP, gap: Spacing.sm },
  close: { width: CLOSE_WIDTH, paddingVertical: Spacing.sm },
  title: { color: White, fontFamily: FontFamily.bold1, textAlign: 'left' },
  content: {
    marginTop: -OVERLAP,
    backgroundColor: ArticlePanelColor,
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    padding: Spacing.xl,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: Radius.lg, marginBottom: Spacing.lg },
  footer: { minHeight: FOOTER_MIN, backgroundColor: ScreenGround, paddingTop: Spacing.lg },
  footerHeading: { marginHorizontal: Spacing.lg, marginBottom: Spacing.md },
});
