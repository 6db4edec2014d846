import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

/** A remote `{uri}` record, a bundled file, or a path as given. */
export type PdfViewSource = PdfProps['source'] | string;

/**
 * The device's PDF view. Phones take every option of the native view; a browser
 * shows the address in its own PDF viewer and honours the ones listed here.
 */
export type PdfViewProps = Omit<PdfProps, 'source'> & {
  source: PdfViewSource;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the document loads. */
  renderActivityIndicator?: (progress: number) => React.ReactElement;
  onLoadComplete?: PdfProps['onLoadComplete'];
};
