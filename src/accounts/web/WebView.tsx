import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../components/Loader';
import { White } from '../../components/theme';
import { WebPageView, type WebPageViewProps } from '../../platform/webView';

export type WebViewProps = Omit<WebPageViewProps, 'uri'> & {
  source?: string;
  /** Keep the loading cover up. */
  forceLoading?: boolean;
  noScroll?: boolean;
};

/** An in-app web page under a loading cover that shows until the page has loaded. */
export function WebView({ source, forceLoading, noScroll, onLoadStart, onLoadEnd, onError, ...props }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      {source ? (
        <WebPageView
          {...props}
          uri={source}
          pullToRefreshEnabled={!noScroll}
          onLoadStart={() => {
            setLoading(true);
            onLoadStart?.();
          }}
          onLoadEnd={() => {
            setLoading(false);
            onLoadEnd?.();
          }}
          onError={(event) => {
            setLoading(true);
            console.log('WebView error: ', event);
            onError?.(event);
          }}
        />
      ) : null}
      {forceLoading || loading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/** A page screen: the `Loader` while its address loads, then the page in private mode. */
export function Layout({ loading, ...props }: WebViewProps & { loading?: boolean }) {
  if (loading) return <Loader />;
  return <WebView {...props} incognito />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  cover: { backgroundColor: White, alignItems: 'center', justifyContent: 'center' },
});
