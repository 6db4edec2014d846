import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../components/Loader';
import { LoadFailure } from '../../components/LoadFailure';
import { White } from '../../components/theme';
import { WebPageView, type WebPageViewProps } from '../../platform/webView';

export type WebViewProps = Omit<WebPageViewProps, 'uri'> & {
  source?: string;
  /** Keep the loading cover up. */
  forceLoading?: boolean;
  noScroll?: boolean;
};

export const PAGE_LOAD_FAILURE = 'Unable to open this page. Please check your connection.';

/**
 * An in-app web page under a loading cover that shows until the page has
 * loaded; a page that fails to load ends in a message with "Try again".
 */
export function WebView({ source, forceLoading, noScroll, onLoadStart, onLoadEnd, onError, ...props }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A new key opens the page anew.
  const [opening, setOpening] = useState(0);
  if (failed) {
    return (
      <View style={styles.page}>
        <LoadFailure
          message={PAGE_LOAD_FAILURE}
          onRetry={() => {
            setFailed(false);
            setLoading(true);
            setOpening((n) => n + 1);
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {source ? (
        <WebPageView
          key={opening}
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
            setFailed(true);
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

/**
 * A page screen: the `Loader` while its address loads, then the page in
 * private mode; a failed address load ends in a message with "Try again".
 */
export function Layout({ loading, failed, onRetry, ...props }: WebViewProps & { loading?: boolean; failed?: boolean; onRetry?: () => void }) {
  if (loading) return <Loader />;
  if (failed && onRetry) return <LoadFailure message={PAGE_LOAD_FAILURE} onRetry={onRetry} />;
  return <WebView {...props} incognito />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  cover: { backgroundColor: White, alignItems: 'center', justifyContent: 'center' },
});
