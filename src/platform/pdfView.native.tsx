import React from 'react';
import NativePdf, { type PdfProps } from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

/** The native PDF view: it downloads a remote document, pages and zooms by itself. */
export function PdfView({ source, ...props }: PdfViewProps) {
  // A path given as text goes to the view as it is; the view reads what it understands.
  return <NativePdf {...props} source={source as PdfProps['source']} />;
}
