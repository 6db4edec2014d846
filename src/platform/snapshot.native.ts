import type { TakeSnapshot } from './snapshot.types';

/** The capture library loads on the first snapshot, never with the app's first screens. */
export const takeSnapshot: TakeSnapshot = async (view, { width, height, quality, name, type }) => {
  if (!view) throw new Error('Nothing to capture');
  const { captureRef } = await import('react-native-view-shot');
  // A temporary file that lives as long as the app runs: long enough for the upload after a later save.
  const uri = await captureRef(view, { format: 'jpg', quality, width, height, result: 'tmpfile' });
  return { uri, type, name };
};
