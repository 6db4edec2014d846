/*
 * Shows an article's view count and read time beside a like button that sends its request and
 * waits for the answer. The like state starts from the article's own likedBy list, is rebuilt when
 * a new article or user arrives, and after a tap takes whatever list the reply carries. A refused
 * or failed request is only logged, so the button stays as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/buttons';
import { EyeIcon } from '../../components/icons';
import { HeartIcon, PageIcon } from '../../components/icons/articleIcons';
import { ArticleSubText, FontFamily, FontSize, Spacing, White } from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import { likeArticle } from '../requests';
import { likeState, readTimeText } from '../rules';
import type { ArticleDetail } from '../types';

const ICON = 16;
/**
 * Opacity of the heart while the member has not liked the article; a liked heart is filled and
 * fully opaque.
 */
const DIMMED = 0.5;

/** The views, the read time and the like control of an article. */
export function ArticleCount({ article }: { article: ArticleDetail }) {
  const { userToken, userDetails } = useAuthContext();
  const userId = userDetails?.userId;
  const [like, setLike] = useState(() => likeState(article.likedBy, userId));
  // One like request at a time: a tap while one is out is ignored, so the
  // toggle cannot race itself and land on a state the member did not choose.
  const pending = useRef(false);

  // The initial state is computed once per mount, so without this effect a reloaded article or a
  // changed member would keep the old count.
  useEffect(() => {
    setLike(likeState(article.likedBy, userId));
  }, [article, userId]);

  const handleLike = async () => {
    // A ref changes at once, while state would still read false for a second tap handled before
    // the next render.
    if (pending.current) return;
    pending.current = true;
    try {
      const outcome = await likeArticle(userToken, article.articleId, userId ?? '');
      if (outcome.ok) setLike(likeState(outcome.body?.likedBy, userId));
      else console.log('Error liking article:', outcome.statusText);
    } catch (error) {
      console.log('Network or fetch error:', error);
    } finally {
      // Runs after success, refusal and a throw alike; otherwise one failed request would block
      // the button until the component is mounted again.
      pending.current = false;
    }
  };

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <EyeIcon size={ICON} color={ArticleSubText} />
        <Text style={styles.text}>{`${article.viewCount ?? 0} views`}</Text>
        <PageIcon size={ICON} color={ArticleSubText} />
        <Text style={styles.text}>{readTimeText(article.readTime)}</Text>
      </View>
      <Touchable
        style={styles.like}
        onPress={handleLike}
        accessibilityLabel={`${like.liked ? 'Unlike' : 'Like'}, ${like.count}`}
        aria-pressed={like.liked}
      >
        <View style={{ opacity: like.liked ? 1 : DIMMED }}>
          <HeartIcon size={ICON + 4} color={White} filled={like.liked} />
        </View>
        <Text style={styles.text} testID="like-count">
          {String(like.count)}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Spacing.sm },
  side: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, flexShrink: 1, flexWrap: 'wrap' },
  text: { color: ArticleSubText, fontSize: FontSize.label, fontFamily: FontFamily.regular1, marginRight: Spacing.sm },
  like: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, padding: Spacing.xs },
});
