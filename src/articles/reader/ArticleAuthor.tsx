/*
 * Draws an author card from the state that `AuthorProvider` shares, not from state of its own. An
 * effect asks the provider for the author, and the card appears once `currentAuthor` is set; until
 * then, or after a failed load, nothing is drawn.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../components/Image';
import { FontFamily, FontSize, Radius, Spacing, White } from '../../components/theme';
import { bucketUrl } from '../../learning/content';
import { articleStyles } from '../parts';
import { useAuthors } from '../providers';
import { qualificationText } from '../rules';

const PHOTO = 50;

/** The author card: the name over the qualification, the photo at the right. */
export function ArticleAuthor({
  authorId,
  userToken,
  backgroundColor,
}: {
  authorId: string;
  userToken: string | null | undefined;
  backgroundColor: string;
}) {
  const { currentAuthor, fetchAuthorById } = useAuthors();

  // `fetchAuthorById` keeps its identity across renders, so a landed author does not start another
  // request; only a new id or token does.
  useEffect(() => {
    void fetchAuthorById(userToken, authorId);
  }, [fetchAuthorById, userToken, authorId]);

  // Also true on a first render with no author held, so the line is logged while the request is
  // still out.
  if (!currentAuthor) {
    console.log(`Author not found for id: ${authorId}`);
    return null;
  }
  return (
    <View style={[styles.card, { backgroundColor }]}>
      <View style={styles.text}>
        <Text style={styles.name}>{currentAuthor.author || 'Unknown Author'}</Text>
        <Text style={articleStyles.sub} numberOfLines={12} ellipsizeMode="tail">
          {qualificationText(currentAuthor.authorQualification)}
        </Text>
      </View>
      {currentAuthor.image ? (
        <Image
          source={bucketUrl('authors', currentAuthor.image)}
          style={styles.photo}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * `text` takes the spare width, which keeps the photo at the right edge; half of 50 as its radius
 * makes it round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: Spacing.lg, marginHorizontal: Spacing.lg, marginBottom: Spacing.lg, borderRadius: Radius.lg, gap: Spacing.md },
  text: { flex: 1, gap: Spacing.xs },
  name: { color: White, fontSize: FontSize.body, fontFamily: FontFamily.bold1 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
});
