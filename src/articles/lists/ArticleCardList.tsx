/*
 * Shows one topic's articles as a list that grows page by page. The screen reads the topic from
 * the route and supplies the header and the press handler; the list turns topic, token and page
 * number into a request and leaves the paging state to usePagedArticles. It also exports the typed
 * navigation used by other article lists.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Spacing, White } from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import { useArticles } from '../../learning/providers';
import { ArticleRow, ArticlesFailure, articleStyles, BackHeader, BigSpinner, headerTop, SmallSpinner } from '../parts';
import type { ArticleScreenProps, ArticleStackParamList } from '../routes';
import type { ArticleItem } from '../types';
import { usePagedArticles } from './usePagedArticles';

const SPINNER_TOP = 200;
const minutesText = (minutes: number) => `${minutes} min read`;

/** One topic's articles under a header row with its name. */
export function ArticleCardList({ navigation, route }: ArticleScreenProps<'ArticleCardList'>) {
  // Tolerates a route without parameters: the title falls back to "Articles" and the id to an
  // empty string.
  const { categoryId, category } = route.params ?? {};
  const handleBack = () => navigation.goBack();
  const openArticle = useCallback((articleId: string) => navigation.push('Article', { articleId }), [navigation]);
  return (
    <View style={[articleStyles.screen, { paddingTop: headerTop(Spacing.xxxl, Spacing.lg) }]}>
      <BackHeader title={category ?? 'Articles'} onBack={handleBack} />
      <CategoryArticleList categoryId={categoryId ?? ''} onOpen={openArticle} />
    </View>
  );
}

/** A topic's articles, ten a page, further pages as the member scrolls. */
export const CategoryArticleList = memo(function CategoryArticleList({
  categoryId,
  onOpen,
}: {
  categoryId: string;
  onOpen: (articleId: string) => void;
}) {
  const { userToken } = useAuthContext();
  const { fetchArticlesByCategory } = useArticles();
  // Memoised on topic and token, so its identity changes exactly when the pages would belong to
  // another list.
  const fetchPage = useCallback(
    async (page: number) => {
      const answer = await fetchArticlesByCategory(categoryId, userToken, page);
      // Undefined marks a failed page, while an empty array is a page that loaded with nothing in
      // it. The two must stay distinct, as the list shows its failure notice apart from an empty
      // result.
      if (!answer) {
        console.log('Error loading articles:', 'no page');
        return undefined;
      }
      return Array.isArray(answer.items) ? answer.items : [];
    },
    [fetchArticlesByCategory, categoryId, userToken],
  );
  const { items, loading, refreshing, failed, onEndReached, onRefresh, retry } = usePagedArticles(fetchPage);

  // Covers only a load with no rows yet. During a pull the list stays mounted, so its refresh
  // control is not torn away mid-gesture.
  if (items.length === 0 && loading && !refreshing) return <BigSpinner style={styles.first} />;
  // A failure shows in one place at a time: in the middle when there are no rows, in the footer
  // when earlier pages are held. While loading, the footer spinner takes precedence over both.
  return (
    <FlatList
      data={items}
      keyExtractor={(item: ArticleItem) => item.articleId}
      renderItem={({ item }) => <ArticleRow article={item} onPress={onOpen} minutesText={minutesText} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={White} />}
      ListEmptyComponent={failed && !loading ? <ArticlesFailure onRetry={retry} /> : null}
      ListFooterComponent={loading ? <SmallSpinner /> : failed && items.length > 0 ? <ArticlesFailure onRetry={retry} /> : null}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={30}
      windowSize={3}
      removeClippedSubviews
    />
  );
});

export type ArticleStackNavigation = StackNavigationProp<ArticleStackParamList>;
export const useArticleNavigation = () => useNavigation<ArticleStackNavigation>();

const styles = StyleSheet.create({
  first: { flex: 0, paddingTop: SPINNER_TOP },
});
