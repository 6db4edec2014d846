/*
 * Draws the full grid of topics and the square tile that the hub's topic row uses as well. The
 * screen component supplies navigation, while the grid knows just two callbacks, one to close and
 * one to open a topic. Topics come from a shared hook, so the grid draws what is already held and
 * is redrawn when the request brings more.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../../components/buttons';
import { CloseIcon } from '../../components/icons';
import { Image } from '../../components/Image';
import { Black, FontFamily, FontSize, LightGrey, Radius, Spacing, White } from '../../components/theme';
import { useAuthContext } from '../../frame/session/AuthContext';
import { bucketUrl } from '../../learning/content';
import { articleStyles, headerTop } from '../parts';
import { useArticleCategories } from '../providers';
import type { ArticleScreenProps } from '../routes';
import type { ArticleCategory } from '../types';

const HEADER_WIDTH = 200;
const IOS_EXTRA = 40;
/** A tile's side: the window width less 72, halved. */
export const tileSide = (windowWidth: number) => (windowWidth - 72) / 2;

/** Browse all topics: the grid in a black screen whose close goes back one card. */
export function ArticleBoxMenuScreen({ navigation }: ArticleScreenProps<'ArticleBoxMenu'>) {
  // Opening pushes the topic's list above this screen, so going back from there returns to the
  // grid.
  return (
    <View style={articleStyles.screen}>
      <ArticlesBoxMenu
        onClose={() => navigation.goBack()}
        onOpen={(category) => navigation.push('ArticleCardList', { categoryId: category.categoryId, category: category.category })}
      />
    </View>
  );
}

/** Every topic as a tile, in rows that wrap. */
export function ArticlesBoxMenu({ onClose, onOpen }: { onClose: () => void; onOpen: (category: ArticleCategory) => void }) {
  const { userToken } = useAuthContext();
  const { categories, fetchArticleCategories } = useArticleCategories();
  const { width } = useWindowDimensions();
  // Two tiles side by side leave 72 of the width for the grid's left padding and the tiles' right
  // margins. A window of 390 gives a side of 159, and 2 × 159 + 72 is 390 again.
  const side = tileSide(width);

  // Runs on mount and again when the token changes, unlike the hub's row, which asks once. There
  // is no loading state: until topics arrive the header stands over an empty grid.
  useEffect(() => {
    void fetchArticleCategories(userToken);
  }, [fetchArticleCategories, userToken]);

  // The whole header, icon and word together, is the close button, hence the spoken label that
  // names both.
  return (
    <ScrollView contentContainerStyle={{ paddingTop: headerTop(Spacing.lg + IOS_EXTRA, Spacing.lg) }}>
      <Touchable style={styles.header} onPress={onClose} accessibilityLabel="Close, Browse">
        <CloseIcon color={White} />
        <Text style={articleStyles.bigTitle} accessibilityRole="header">
          Browse
        </Text>
      </Touchable>
      <View style={styles.grid}>
        {categories.map((category) => (
          <CategoryTile
            key={category.categoryId}
            category={category}
            side={side}
            fit="contain"
            style={styles.gridTile}
            onPress={() => onOpen(category)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** A topic's tile: its picture filling a square of `side`, its name at the foot. */
export function CategoryTile({
  category,
  side,
  fit,
  style,
  onPress,
}: {
  category: ArticleCategory;
  side: number;
  /**
   * "contain" shows the whole picture and may leave the tile's grey ground visible; "cover" fills
   * the square and crops.
   */
  fit: 'contain' | 'cover';
  /**
   * Applied after the tile's own styles, so it can add margins but would also override the size.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  // The picture is laid absolutely over the square and the name comes after it, so the text is
  // painted on top. Without a picture the grey ground and the name remain.
  return (
    <Touchable style={[tileStyles.tile, { width: side, height: side }, style]} onPress={onPress}>
      <Image
        source={category.image ? bucketUrl('categories', category.image) : undefined}
        resizeMode={fit}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <Text style={tileStyles.name}>{category.category ?? ''}</Text>
    </Touchable>
  );
}

/**
 * Clipping the overflow is what gives the picture the tile's rounded corners.
 */
const tileStyles = StyleSheet.create({
  tile: { borderRadius: Radius.lg, overflow: 'hidden', backgroundColor: LightGrey },
  name: { position: 'absolute', left: Spacing.sm, bottom: Spacing.sm, color: Black, fontSize: FontSize.body, fontFamily: FontFamily.bold1 },
});

const styles = StyleSheet.create({
  header: { width: HEADER_WIDTH, flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.lg, marginBottom: Spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingLeft: Spacing.lg },
  gridTile: { marginRight: Spacing.lg, marginBottom: Spacing.lg },
});
