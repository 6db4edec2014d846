import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps, PdfViewSource } from './pdfView.types';

/** The address that the browser should open, if the source has one. */
export function pdfAddress(source: PdfViewSource): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object') return source.uri || undefined;
  return undefined;
}

/**
 * A browser has no native PDF view: the document opens in the browser's own PDF
 * viewer inside a frame, which brings its paging and zoom. The indicator shows
 * until the frame reports that it has loaded.
 */
export function PdfView({ source, style, renderActivityIndicator, onLoadComplete, onError }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  const address = pdfAddress(source);

  const handleLoad = () => {
    setLoaded(true);
    // A frame cannot see into the document: no page count or size to report.
    onLoadComplete?.(0, address ?? '', { width: 0, height: 0 });
  };

  return (
    <View style={style}>
      {address
        ? React.createElement('iframe', {
            src: address,
            title: 'PDF document',
            onLoad: handleLoad,
            onError: () => onError?.(new Error('Unable to load the PDF document')),
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
      {!loaded && renderActivityIndicator ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {renderActivityIndicator(0)}
        </View>
      ) : null}
    </View>
  );
}
