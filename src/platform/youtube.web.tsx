import React from 'react';
import { View } from 'react-native';
import type { YoutubeEmbedProps } from './youtube.types';

export type { YoutubeEmbedProps } from './youtube.types';

/** YouTube's privacy-enhanced embed page; the policy's frame sources name its origin. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The embed address of a video id; the id travels as one percent-encoded path segment. */
export const youtubeEmbedUrl = (videoId: string) => `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?autoplay=0`;

/**
 * A browser shows YouTube's own embed page in a frame (react-native-youtube-iframe
 * draws through react-native-webview, which has no browser side). The frame
 * reports a failed load only; the player's own errors stay inside it.
 */
export function YoutubeEmbed({ videoId, height, onError, style }: YoutubeEmbedProps) {
  return (
    <View style={[{ height, opacity: 0.99 }, style]}>
      {React.createElement('iframe', {
        src: youtubeEmbedUrl(videoId),
        title: 'Video',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        onError: () => onError?.(),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
