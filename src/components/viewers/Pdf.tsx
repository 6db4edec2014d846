import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Loader } from '../Loader';
import { PdfView } from '../../platform/pdfView';
import type { PdfViewProps, PdfViewSource } from '../../platform/pdfView.types';
import { BackDropColor } from '../theme';

export type PdfProps = Omit<PdfViewProps, 'source'> & {
  /** An address text or a source record. */
  source?: PdfViewSource;
};

/** A web address ("http://", "https://") becomes a remote source; anything else goes to the view as given. */
export function pdfSource(source: PdfViewSource): PdfViewSource {
  if (typeof source === 'string' && /^https?:\/\//.test(source)) return { uri: source };
  return source;
}

const showLoader = () => <Loader />;

/** A window-sized PDF view of an address, with the loading indicator until the document is in. */
export function Pdf({ source = '', style, ...props }: PdfProps) {
  const { width, height } = useWindowDimensions();
  return (
    <PdfView
      renderActivityIndicator={showLoader}
      {...props}
      source={pdfSource(source)}
      style={[styles.view, { width, height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: BackDropColor },
});
