/*
 * Draws the hub's topic row: a heading, a link to the full topic grid and a sideways strip of
 * square tiles. The topics come from a hook, and the component itself keeps only a loading flag.
 * It asks for them once on mount, shows grey placeholders until that request settles, then draws
 * whatever the hook holds. Tile and size rule are shared with the full grid, so a change there
 * shows here too.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Touchable } from '../../components/buttons';
import { DarkGray, Grey, Radius, Spacing } from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import type { ArticleStackNavigation } from '../lists/ArticleCardList';
import { CategoryTile, tileSide } from '../lists/ArticlesBoxMenu';
import { articleStyles } from '../parts';
import { useArticleCategories } from '../providers';

const SKELETON_PICTURE = 100;
const SKELETON_TEXT = 20;

/** "Explore more topics.", "View All" and a row of topic tiles. */
export const ArticlesBoxMenuHorizontal = memo(function ArticlesBoxMenuHorizontal() {
  const navigation = useNavigation<ArticleStackNavigation>();
  const { userToken } = useAuthContext();
  const { categories, fetchArticleCategories } = useArticleCategories();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  // Recomputed when the window changes, for instance on rotation; a width of 390 gives tiles of
  // 159.
  const side = tileSide(width);

  useEffect(() => {
    // The flag drops on success and failure alike, so a failed request ends in the heading with an
    // empty strip, not in endless placeholders.
    void fetchArticleCategories(userToken).finally(() => setLoading(false));
    // Once, when the row first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The placeholders replace the heading and the link as well, so "View All" cannot be pressed
  // before the request has settled.
  if (loading) {
    return (
      <View style={styles.skeletons}>
        {[0, 1, 2, 3, 4].map((n) => (
          <View key={n} style={styles.skeletonCard}>
            <View style={[styles.bar, { height: SKELETON_PICTURE, width: '100%' }]} />
            <View style={[styles.bar, { height: SKELETON_TEXT, width: '60%' }]} />
            <View style={[styles.bar, { height: SKELETON_TEXT, width: '60%' }]} />
          </View>
        ))}
      </View>
    );
  }
  // Pictures use "cover" here, filling the square and cropping what sticks out, while the full
  // grid fits them whole. A tile passes both id and name, so the next screen can show its title
  // without a lookup.
  return (
    <View>
      <View style={styles.headerLine}>
        <Text style={articleStyles.heading} accessibilityRole="header">
          Explore more topics.
        </Text>
        <Touchable onPress={() => navigation.push('ArticleBoxMenu')} accessibilityRole="link">
          <Text style={articleStyles.sub}>View All</Text>
        </Touchable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {categories.map((category) => (
          <CategoryTile
            key={category.categoryId}
            category={category}
            side={side}
            fit="cover"
            onPress={() => navigation.push('ArticleCardList', { categoryId: category.categoryId, category: category.category })}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.xl,
    marginBottom: Spacing.md,
  },
  row: { gap: Spacing.lg, paddingHorizontal: Spacing.lg },
  skeletons: { gap: Spacing.md, padding: Spacing.lg },
  skeletonCard: { backgroundColor: DarkGray, borderRadius: Radius.lg, padding: Spacing.md, gap: Spacing.sm },
  bar: { backgroundColor: Grey, borderRadius: Radius.sm },
});
