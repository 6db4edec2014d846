import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

// Helpers for screen tests that draw images and the full-screen viewer.

/** The remote sources of the images drawn (each kit `Image` draws a placeholder and the real one). */
export const drawnImageUris = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as string) === 'Image' && Boolean(node.props.source?.uri)).map(
    (node) => node.props.source.uri as string,
  );

/** Fake timers for the fades, and a size answer for the viewer, which asks the device for each image's size. */
export function withViewerTestClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(() => Promise.resolve({ width: 800, height: 600 }));
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
