import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Linking, Platform, StyleSheet, Text } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type TNode,
} from 'react-native-render-html';

import { ArticleBodyText, ArticleLinkColor, White } from '../../components/theme';
import { FIRST_CHUNKS, chunkArticleHtml, cleanArticleHtml, moreChunks, openArticleLink } from '../html';

/** The style of each HTML tag of an article body. */
export const tagsStyles: Record<string, MixedStyleDeclaration> = {
  body: { color: ArticleBodyText, fontSize: 14 },
  p: { color: White, fontSize: 14, lineHeight: 20, marginBottom: 10 },
  h1: { color: White, fontSize: 24, fontWeight: 'bold', lineHeight: 23, marginBottom: 8 },
  h3: { color: White, fontSize: 18, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  h5: { color: White, fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  strong: { color: White, fontWeight: 'bold' },
  a: { color: ArticleLinkColor, fontSize: 14, lineHeight: 20, textDecorationLine: 'underline' },
  ul: { color: White, marginBottom: 10 },
  li: { color: White, lineHeight: 20, marginBottom: 4, marginLeft: 10 },
};

const baseStyle: MixedStyleDeclaration = { color: White, fontSize: 14, lineHeight: 20 };
const linkStyle = StyleSheet.flatten(tagsStyles.a as object);
const defaultTextProps = { selectable: true, allowFontScaling: false };
/** The renderer's content width: the window less the panel's insets. */
export const contentWidthOf = (width: number) => width - 48;

/** The text of a node: its own, or else its children's. */
function textOf(node: TNode): string {
  const own = (node as unknown as { data?: unknown }).data;
  if (typeof own === 'string') return own;
  return node.children.map(textOf).join('');
}

/** A link as one text run in the link style; a tap opens web and mail addresses only. */
const LinkRenderer: CustomTextualRenderer = ({ tnode }) => {
  const href = tnode.attributes?.href;
  return (
    <Text
      style={linkStyle}
      accessibilityRole="link"
      selectable
      allowFontScaling={false}
      onPress={() => void openArticleLink(href, (url) => Linking.openURL(url))}
    >
      {textOf(tnode)}
    </Text>
  );
};
const renderers = { a: LinkRenderer };

/** The body: cleaned once more, cut into chunks, drawn by one HTML engine shared by every chunk. */
export const ArticleBody = memo(function ArticleBody({ content, width }: { content: string; width: number }) {
  const cleaned = useMemo(() => cleanArticleHtml(content), [content]);
  return (
    <TRenderEngineProvider baseStyle={baseStyle} tagsStyles={tagsStyles} enableUserAgentStyles>
      <RenderHTMLConfigProvider renderers={renderers} defaultTextProps={defaultTextProps} enableExperimentalBRCollapsing>
        <ArticleBodyChunks content={cleaned} width={width} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});

/** The chunks as a list that grows by three each time its end comes near. */
export function ArticleBodyChunks({ content, width }: { content: string; width: number }) {
  const chunks = useMemo(() => chunkArticleHtml(content), [content]);
  const [visible, setVisible] = useState(FIRST_CHUNKS);
  const shown = useMemo(() => chunks.slice(0, visible), [chunks, visible]);
  const onEndReached = useCallback(() => setVisible((count) => moreChunks(count, chunks.length)), [chunks.length]);
  const renderItem = useCallback(
    ({ item }: { item: string }) => <ArticleHtmlChunk content={item} width={width} />,
    [width],
  );
  return (
    <FlatList
      data={shown}
      keyExtractor={(_, index) => `chunk-${index}`}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={3}
      removeClippedSubviews
      maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
      scrollEventThrottle={16}
      decelerationRate="fast"
      nestedScrollEnabled={Platform.OS === 'android'}
      overScrollMode="never"
    />
  );
}

/** One chunk of the body's HTML. */
export const ArticleHtmlChunk = memo(function ArticleHtmlChunk({ content, width }: { content: string; width: number }) {
  const source = useMemo(() => ({ html: content }), [content]);
  return <RenderHTMLSource source={source} contentWidth={contentWidthOf(width)} />;
});
