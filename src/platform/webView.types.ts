import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of a web page view; phones honour all of it, a browser what its frame can. */
export interface WebPageViewProps {
  /** The page's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** No cookies or cache outlive the view. */
  incognito?: boolean;
  /** Run in the page at the end of every load while set (phones only). */
  injectedJavaScript?: string;
  /** The address of each page as it starts loading (phones only: a browser frame does not tell). */
  onNavigationStateChange?: (state: { url: string }) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (event: unknown) => void;
  /**
   * Whether the view may show a page at this address; a refused page is not
   * loaded (phones: every top-level load; a browser frame: its first address).
   */
  allowAddress?: (url: string) => boolean;
  /** Phones: the native view's pull-to-refresh. */
  pullToRefreshEnabled?: boolean;
}
