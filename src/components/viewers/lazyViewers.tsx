import React from 'react';

import { lazyComponent, OverlayLoader } from '../lazy';
import type { PdfProps } from './Pdf';
import type { PreviewImageProps } from './PreviewImage';

// The two viewers and their libraries (the PDF view, the zoomable image viewer)
// load when first shown, with the `Loader` meanwhile. Each is reached through
// this one import only, so that the web build keeps it in a chunk of its own.

export const Pdf = lazyComponent<PdfProps>(() => import('./Pdf').then((m) => m.Pdf));

export const PreviewImage = lazyComponent<PreviewImageProps>(
  () => import('./PreviewImage').then((m) => m.PreviewImage),
  <OverlayLoader />,
);
