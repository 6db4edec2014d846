import React from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { WebPageViewProps } from './webView.types';

export type { WebPageViewProps } from './webView.types';

/** The device's view reports each address it starts loading. */
export const REPORTS_ADDRESSES = true;

const ORIGINS = ['https://*', 'http://*', 'orvalisapp://*'];

type LoadCheck = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

/** A load check that asks about the page itself; frames inside it are the page's own business. */
const allowTopLoads =
  (allowAddress: (url: string) => boolean): LoadCheck =>
  (request) =>
    request.isTopFrame === false || allowAddress(request.url);

/** The device's web view, with the settings every in-app page shares. */
export function WebPageView({ uri, onError, allowAddress, ...props }: WebPageViewProps) {
  return (
    <WebView
      {...props}
      source={{ uri }}
      onShouldStartLoadWithRequest={allowAddress ? allowTopLoads(allowAddress) : undefined}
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
