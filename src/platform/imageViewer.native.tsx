import React from 'react';
import ImageViewing from 'react-native-image-viewing';

import type { ImageViewerProps } from './imageViewer.types';

/** The phones' viewer: pinch to zoom, swipe between pictures, swipe down to close. */
export function ImageViewer({ images, visible, onRequestClose, HeaderComponent }: ImageViewerProps) {
  return (
    <ImageViewing
      images={images}
      imageIndex={0}
      visible={visible}
      onRequestClose={onRequestClose}
      presentationStyle="overFullScreen"
      HeaderComponent={HeaderComponent}
    />
  );
}
