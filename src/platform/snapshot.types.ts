import type { View } from 'react-native';

import type { PickedFile } from './pickedFile';

export interface SnapshotOptions {
  /** Size of the image in pixels; the view is scaled to it. */
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** File name and media type that the picked file reports. */
  name: string;
  type: string;
}

/**
 * Draws a view into a JPEG image and hands it over as a file ready to upload.
 * Fails when the view is gone or the platform cannot draw it.
 */
export type TakeSnapshot = (view: View | null, options: SnapshotOptions) => Promise<PickedFile>;
