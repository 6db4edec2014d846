/*
 * Lists one author's articles page by page, with the author's card scrolling along as the list's
 * header. The route names the author, a request wrapped in fetchPage brings each page, and
 * usePagedArticles holds the rows and the loading, refresh and failure flags. Opening a row goes
 * through returnOrPush and tells the article which screen it came from.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ScreenGround, Spacing, White } from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import { ArticleRow, ArticlesFailure, articleStyles, BackHeader, BigSpinner, headerTop, SmallSpinner } from '../parts';
import { ArticleAuthor } from '../reader/ArticleAuthor';
import { fetchAuthorArticles } from '../requests';
import type { ArticleScreenProps } from '../routes';
import { returnOrPush } from '../stackMoves';
import type { ArticleItem } from '../types';
import { usePagedArticles } from './usePagedArticles';

/** Rows lie at a fixed pitch: a card of 110 and a gap of 16. */
export const ROW_PITCH = 126;
const minutesText = (minutes: number) => `${minutes}min read`;

/** One author's articles, ten a page, under the author's card. */
export function AuthorArticleList({ navigation, route }: ArticleScreenProps<'AuthorArticleList'>) {
  const { authorId, currentArticleId } = route.params;
  const { userToken } = useAuthContext();

  // Rebuilt only for another author or token, so paging is not handed a new function at every
  // render.
  const fetchPage = useCallback(
    async (page: number) => {
      try {
        const answer = await fetchAuthorArticles(userToken, authorId, page);
        // An answer without a list of items counts as an empty page, not as a failure.
        return Array.isArray(answer?.items) ? answer.items : [];
      } catch (error) {
        console.log('Error fetching articles:', error);
        // This request reports failure by throwing, so the catch turns it into the undefined that
        // marks a failed page.
        return undefined;
      }
    },
    [userToken, authorId],
  );
  const { items, loading, refreshing, failed, onEndReached, onRefresh, retry } = usePagedArticles(fetchPage);

  const onBack = () => (currentArticleId ? navigation.pop() : navigation.goBack());
  const openArticle = useCallback(
    (articleId: string) => returnOrPush(navigation, 'Article', { articleId, fromScreen: 'AuthorArticleList' }),
    [navigation],
  );

  // The first load shows the spinner alone, without the back header or the author's card; both
  // appear once rows, a failure or an empty answer is in.
  if (items.length === 0 && loading && !refreshing) return <BigSpinner style={styles.blank} />;
  // Scrolling is locked while a further page loads but not during a pull, so the refresh gesture
  // can finish. A failure appears in place of the rows when there are none, otherwise below them.
  return (
    <View style={[articleStyles.screen, { paddingTop: headerTop(Spacing.xxxl, Spacing.lg) }]}>
      <BackHeader title="Author" onBack={onBack} />
      <FlatList
        data={items}
        keyExtractor={(item: ArticleItem) => item.articleId}
        renderItem={({ item }) => <ArticleRow article={item} onPress={openArticle} minutesText={minutesText} />}
        getItemLayout={(_, index) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index })}
        ListHeaderComponent={<ArticleAuthor authorId={authorId} userToken={userToken} backgroundColor={ScreenGround} />}
        ListEmptyComponent={failed && !loading ? <ArticlesFailure onRetry={retry} /> : null}
        ListFooterComponent={loading ? <SmallSpinner /> : failed && items.length > 0 ? <ArticlesFailure onRetry={retry} /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        scrollEnabled={!loading || refreshing}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={White} />}
        initialNumToRender={10}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={30}
        windowSize={3}
        removeClippedSubviews
        maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 10 }}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: ScreenGround },
});
