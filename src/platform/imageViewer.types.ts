import type React from 'react';

/**
 * A full-screen, zoomable view of pictures. It shows while `visible`; the back
 * action (Escape in a browser) and the viewer's own close gesture call
 * `onRequestClose`. `HeaderComponent` is drawn above the picture.
 */
export interface ImageViewerProps {
  images: { uri: string }[];
  visible: boolean;
  onRequestClose: () => void;
  HeaderComponent?: React.ComponentType<{ imageIndex: number }>;
}
