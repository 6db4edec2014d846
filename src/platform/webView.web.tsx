import React from 'react';
import { View } from 'react-native';
import type { WebPageViewProps } from './webView.types';

export type { WebPageViewProps } from './webView.types';

/** A frame never reports the addresses it moves through. */
export const REPORTS_ADDRESSES = false;

/**
 * A browser shows the page in a frame. No script of the app reaches a page of
 * another origin there, so `injectedJavaScript` is not run, and the frame does
 * not report the addresses it moves through: only its first load ends the
 * loading state.
 */
export function WebPageView({ uri, style, allowAddress, onLoadStart, onLoadEnd, onError }: WebPageViewProps) {
  const allowed = !allowAddress || allowAddress(uri);
  React.useEffect(() => {
    onLoadStart?.();
    // A new address is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[{ flex: 1 }, style]}>
      {allowed && React.createElement('iframe', {
        src: uri,
        title: 'Web page',
        // Scripts of the page run in its own origin, cut off from the app's.
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        onError: (event: unknown) => onError?.(event),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
