/*
 * Draws the article hub as a vertical list of five fixed sections, each of which loads its own
 * data. The list passes a section name to a switch that picks the component, so no article data
 * travels down from the screen. The news row and the personal list each fetch one page of ten into
 * local state and share the same pattern of a stale-answer guard and a retry counter. The authors
 * row instead reads its list from a hook and keeps only a loading flag of its own.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTimedRefresh } from '../../components/hooks';
import { Touchable } from '../../components/buttons';
import { ClockIcon, EyeIcon } from '../../components/icons';
import { Image } from '../../components/Image';
import { lazyComponent } from '../../components/lazy';
import { ArticleSubText, DarkGray, FontFamily, FontSize, Grey, Radius, Spacing, White } from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import { useTheme } from '../../frame/theme/ThemeContext';
import { bucketUrl } from '../../learning/content';
import { categoryNames } from '../../learning/events';
import { useArticles } from '../../learning/providers';
import type { ArticleStackNavigation } from '../lists/ArticleCardList';
import { ArticleRow, ArticlesFailure, articleStyles } from '../parts';
import { useAuthors } from '../providers';
import { readMinutes } from '../rules';
import { returnOrPush } from '../stackMoves';
import type { ArticleItem } from '../types';

const REFRESH_MS = 2000;
/**
 * Also sets the height of the news row's spinner, so the two change together.
 */
const CARD_PICTURE = 145;
const AUTHOR_PHOTO = 20;
const AUTHOR_TILE = 120;
const SKELETON_BAR = 14;
const SKELETON_NAME = 100;
const ICON = 14;

// The topic row is drawn once the hub asks for it, an empty block holding its place; it
// travels in the section's chunk, whose tiles and parts it shares.
const ArticlesBoxMenuHorizontal = lazyComponent(
  () => import('../screens').then((m) => m.ArticlesBoxMenuHorizontal),
  <View />,
);

type Section = 'header' | 'whatsNew' | 'articlesMenu' | 'authorPanel' | 'forYou';
/**
 * The order here is the order on screen. The names also serve as list keys, so each may appear
 * only once.
 */
const SECTIONS: Section[] = ['header', 'whatsNew', 'articlesMenu', 'authorPanel', 'forYou'];

/** The article hub: today's news, topics, authors and the member's own list. */
export const Articles = memo(function Articles() {
  // The hub itself holds no more than the theme and the refresh state; a pull rerenders this
  // component without touching what the sections have fetched.
  const { theme } = useTheme();
  // The pull reloads nothing: each section keeps what it shows.
  const { refreshing, onRefresh } = useTimedRefresh(REFRESH_MS);

  // The safe area leaves out the bottom edge, so the list runs down to the end of the screen. Two
  // sections are drawn first, the title and the news row; the rest follow in later batches.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.backgroundColor }]} edges={['top', 'left', 'right']}>
      <FlatList
        style={{ backgroundColor: theme.backgroundColor }}
        data={SECTIONS}
        keyExtractor={(section) => section}
        renderItem={({ item }) => <HubSection section={item} />}
        initialNumToRender={2}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={White} />}
      />
    </SafeAreaView>
  );
});

/**
 * The list gets a new renderItem at every render of the hub, but the only prop here is a string
 * that stays equal, so memo stops the sections from rendering again when the refresh spinner comes
 * and goes.
 */
const HubSection = memo(function HubSection({ section }: { section: Section }) {
  // A new section needs its name in the type, a place in the array and a case here.
  switch (section) {
    case 'header':
      return (
        <Text style={[articleStyles.bigTitle, styles.title]} accessibilityRole="header">
          {"Today's News."}
        </Text>
      );
    case 'whatsNew':
      return <WhatsNewHorizontal />;
    // Drawn through the lazy wrapper, so the first render may show the empty placeholder view
    // until the import has resolved.
    case 'articlesMenu':
      return <ArticlesBoxMenuHorizontal />;
    case 'authorPanel':
      return (
        <View>
          <Text style={[articleStyles.heading, styles.heading]} accessibilityRole="header">
            Author Panel.
          </Text>
          <AuthorBox />
        </View>
      );
    case 'forYou':
      return (
        <View>
          <Text style={[articleStyles.heading, styles.heading]} accessibilityRole="header">
            For You.
          </Text>
          <ForYouArticleList />
        </View>
      );
  }
});

/**
 * Gives the components below the stack's route types, so that route names and parameters are
 * checked at each push.
 */
const useHubNavigation = () => useNavigation<ArticleStackNavigation>();

/** The "articletop" section as a row of cards. */
export const WhatsNewHorizontal = memo(function WhatsNewHorizontal() {
  const navigation = useHubNavigation();
  const { userToken } = useAuthContext();
  const { setArticles, fetchArticles } = useArticles();
  const { width } = useWindowDimensions();
  const [cards, setCards] = useState<ArticleItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The number itself means nothing; raising it changes an effect dependency and so starts the
  // fetch again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect. When the token or the attempt changes, or the row
    // unmounts, the cleanup turns it false and a late answer is dropped instead of overwriting
    // newer cards.
    let current = true;
    // Empties the list held behind the hook, not this row's own cards, which stay in state while
    // the spinner covers them.
    setArticles([]);
    setLoading(true);
    void fetchArticles(userToken, 1, 10, 'articletop').then((page) => {
      if (!current) return;
      // A missing page counts as a failure and leaves the earlier cards alone. A page whose items
      // are not an array counts as a success with nothing in it.
      if (page) setCards(Array.isArray(page.items) ? page.items : []);
      else console.log('Error fetching articles:', 'no page');
      setFailed(!page);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [userToken, setArticles, fetchArticles, attempt]);

  // The failure notice appears only when there is nothing to show: if a later load fails while
  // cards are held, those cards come back into view. During a retry loading is true, so the
  // spinner takes its place.
  if (failed && !loading && cards.length === 0) return <ArticlesFailure onRetry={() => setAttempt((n) => n + 1)} />;
  if (loading) {
    return (
      <View style={styles.rowSpinner}>
        <ActivityIndicator size="large" color={White} accessibilityLabel="Loading" />
      </View>
    );
  }
  // Each card is the window width less 48, so a window of 390 gives cards of 342 and the edge of
  // the next one can show. The key adds the index to the id, which keeps keys distinct even if an
  // article comes twice.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
      {cards.map((article, index) => (
        <Touchable
          key={`${article.id}-${index}`}
          style={[styles.card, { width: width - 48 }]}
          onPress={() => navigation.push('Article', { articleId: article.articleId })}
        >
          <Image
            source={article.image ? bucketUrl('articles', article.image) : undefined}
            resizeMode="cover"
            style={styles.cardPicture}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.cardBody}>
            <Text style={articleStyles.sub} numberOfLines={1}>
              {categoryNames(article.categories)}
            </Text>
            <Text style={styles.cardTitle} numberOfLines={2}>
              {article.title ?? ''}
            </Text>
            <View style={styles.line}>
              <Image
                source={article.authorImage ? bucketUrl('authors', article.authorImage) : undefined}
                style={styles.authorPhoto}
                accessibilityIgnoresInvertColors
              />
              <Text style={articleStyles.sub} numberOfLines={1}>
                {article.author ?? ''}
              </Text>
            </View>
            <View style={styles.line}>
              <EyeIcon size={ICON} color={ArticleSubText} />
              <Text style={articleStyles.sub}>{`${article.viewCount ?? 0} views`}</Text>
              <ClockIcon size={ICON} color={ArticleSubText} />
              <Text style={articleStyles.sub}>{`${readMinutes(article.readTime)} min read`}</Text>
            </View>
          </View>
        </Touchable>
      ))}
    </ScrollView>
  );
});

/** The authors as a row of round photos. */
export const AuthorBox = memo(function AuthorBox() {
  const navigation = useHubNavigation();
  const { userToken } = useAuthContext();
  const { authors, fetchAuthors } = useAuthors();
  // Starts true, so the first render shows the placeholders even if the hook already holds
  // authors.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Using finally ends the placeholders whether the request succeeds or fails; after a failure
    // the row shows whatever authors the hook holds, possibly none.
    void fetchAuthors(userToken).finally(() => setLoading(false));
    // Once, when the row first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The three placeholders use the same tile and circle styles as the real authors, so the photos
  // land where the grey circles were.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.authors}>
      {loading
        ? [0, 1, 2].map((n) => (
            <View key={n} style={styles.authorTile}>
              <View style={[styles.authorCircle, styles.skeleton]} />
              <View style={[styles.skeleton, { width: SKELETON_NAME, height: SKELETON_BAR }]} />
            </View>
          ))
        : authors.map((author) => (
            <Touchable
              key={author.PK}
              style={styles.authorTile}
              onPress={() => returnOrPush(navigation, 'AuthorArticleList', { authorId: author.authorId })}
            >
              <Image
                source={author.image ? bucketUrl('authors', author.image) : undefined}
                style={styles.authorCircle}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
              <Text style={[articleStyles.text, styles.authorName]} numberOfLines={2}>
                {author.author ?? ''}
              </Text>
            </Touchable>
          ))}
    </ScrollView>
  );
});

/**
 * Defined outside the component so that the rows receive the same function at every render. Five
 * minutes reads "5min read", without the space the news cards have.
 */
const forYouMinutes = (minutes: number) => `${minutes}min read`;

/** The "articleforyou" section as a list of rows. */
export const ForYouArticleList = memo(function ForYouArticleList() {
  const navigation = useHubNavigation();
  const { userToken } = useAuthContext();
  const { fetchArticles } = useArticles();
  const [rows, setRows] = useState<ArticleItem[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    // Unlike the news row, this list drops its old rows as soon as a new run starts, so rows
    // fetched for an earlier token are not left on screen.
    setRows([]);
    void fetchArticles(userToken, 1, 10, 'articleforyou').then((page) => {
      if (!current) return;
      if (page) setRows(Array.isArray(page.items) ? page.items : []);
      else console.log('Error loading articles:', 'no page');
      // Set only once the answer is in, so after a retry the failure notice stays up until the new
      // page arrives.
      setFailed(!page);
    });
    return () => {
      current = false;
    };
  }, [userToken, fetchArticles, attempt]);

  // Keeps its identity while the navigation object does, so rows are not handed a new press
  // handler at every render.
  const open = useCallback((articleId: string) => returnOrPush(navigation, 'Article', { articleId }), [navigation]);
  if (failed) return <ArticlesFailure onRetry={() => setAttempt((n) => n + 1)} />;
  // This list sits inside the hub's own vertical list. Its scrolling is off so that a drag moves
  // the whole hub and not the rows alone.
  return (
    <FlatList
      data={rows}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item) => item.articleId}
      renderItem={({ item }) => <ArticleRow article={item} onPress={open} minutesText={forYouMinutes} titleLines={2} />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={2}
      removeClippedSubviews
    />
  );
});

/**
 * Round photos take half their side as the radius: 60 for the 120 author circle, 10 for the 20
 * photo on a card. The spinner block adds twice the largest spacing to the picture's 145, which
 * holds room for the row before its cards arrive.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginHorizontal: Spacing.lg, marginTop: Spacing.lg, marginBottom: Spacing.md },
  heading: { marginHorizontal: Spacing.lg, marginTop: Spacing.xl, marginBottom: Spacing.md },
  rowSpinner: { height: CARD_PICTURE + 2 * Spacing.xxxl, alignItems: 'center', justifyContent: 'center' },
  cards: { gap: Spacing.lg, paddingHorizontal: Spacing.lg },
  card: { backgroundColor: DarkGray, borderRadius: Radius.lg, overflow: 'hidden' },
  cardPicture: { width: '100%', height: CARD_PICTURE },
  cardBody: { padding: Spacing.lg, gap: Spacing.xs },
  cardTitle: { color: White, fontSize: FontSize.t1, fontFamily: FontFamily.bold1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  authorPhoto: { width: AUTHOR_PHOTO, height: AUTHOR_PHOTO, borderRadius: AUTHOR_PHOTO / 2 },
  authors: { gap: Spacing.lg, paddingHorizontal: Spacing.lg },
  authorTile: { width: AUTHOR_TILE, alignItems: 'center', gap: Spacing.sm },
  authorCircle: { width: AUTHOR_TILE, height: AUTHOR_TILE, borderRadius: AUTHOR_TILE / 2 },
  authorName: { textAlign: 'center' },
  skeleton: { backgroundColor: Grey, borderRadius: Radius.sm },
});
