import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageViewProps } from './webView.types';

export type { WebPageViewProps } from './webView.types';

const ORIGINS = ['https://*', 'http://*', 'orvalisapp://*'];

/** The device's web view, with the settings every in-app page shares. */
export function WebPageView({ uri, onError, ...props }: WebPageViewProps) {
  return (
    <WebView
      {...props}
      source={{ uri }}
      javaScriptEnabled
      originWhitelist={ORIGINS}
      bounces={false}
      hideKeyboardAccessoryView
      allowsFullscreenVideo
      androidLayerType="hardware"
      onMessage={() => undefined}
      onError={(event) => onError?.(event.nativeEvent)}
    />
  );
}
