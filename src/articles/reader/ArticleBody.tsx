import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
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

/**
 * The body: cleaned once more, cut into chunks, drawn by one HTML engine shared
 * by every chunk. `endReached` counts the times the reader's list reported its
 * end; each new count adds chunks.
 */
export const ArticleBody = memo(function ArticleBody({
  content,
  width,
  endReached = 0,
}: {
  content: string;
  width: number;
  endReached?: number;
}) {
  const cleaned = useMemo(() => cleanArticleHtml(content), [content]);
  return (
    <TRenderEngineProvider baseStyle={baseStyle} tagsStyles={tagsStyles} enableUserAgentStyles>
      <RenderHTMLConfigProvider renderers={renderers} defaultTextProps={defaultTextProps} enableExperimentalBRCollapsing>
        <ArticleBodyChunks content={cleaned} width={width} endReached={endReached} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});

/**
 * The first chunks, three more each time the reader's list nears its end. The
 * chunks are items of the reader's own list rather than of a list nested in
 * it: a nested list of the same direction never reports its end in a browser.
 */
export function ArticleBodyChunks({ content, width, endReached }: { content: string; width: number; endReached: number }) {
  const chunks = useMemo(() => chunkArticleHtml(content), [content]);
  const [visible, setVisible] = useState(FIRST_CHUNKS);
  // Ends reported before this body was built do not count for it.
  const seen = useRef(endReached);
  useEffect(() => {
    if (endReached === seen.current) return;
    seen.current = endReached;
    setVisible((count) => moreChunks(count, chunks.length));
  }, [endReached, chunks.length]);
  return (
    <View>
      {chunks.slice(0, visible).map((chunk, index) => (
        <ArticleHtmlChunk key={`chunk-${index}`} content={chunk} width={width} />
      ))}
    </View>
  );
}

/** One chunk of the body's HTML. */
export const ArticleHtmlChunk = memo(function ArticleHtmlChunk({ content, width }: { content: string; width: number }) {
  const source = useMemo(() => ({ html: content }), [content]);
  return <RenderHTMLSource source={source} contentWidth={contentWidthOf(width)} />;
});
