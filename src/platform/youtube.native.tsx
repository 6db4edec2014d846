import React from 'react';
import { Platform } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { YoutubeEmbedProps } from './youtube.types';

export type { YoutubeEmbedProps } from './youtube.types';

// A layer of its own on Android, and an opacity just under 1, keep the player's
// web view from flickering inside a scrolling list.
const webViewStyle = { opacity: 0.99 };
const webViewProps = Platform.OS === 'android' ? ({ androidLayerType: 'hardware' } as const) : {};

/** The YouTube embed in a web view. */
export function YoutubeEmbed({ videoId, height, onError }: YoutubeEmbedProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play={false}
      onError={() => onError?.()}
      webViewStyle={webViewStyle}
      webViewProps={webViewProps}
    />
  );
}
