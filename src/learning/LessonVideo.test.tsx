/*
 * Checks, for each platform, whether LessonVideo asks the video view for its native controls,
 * using a fake player and a view that records its props.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { LessonVideo } from './LessonVideo';

/**
 * Jest lets a hoisted mock factory use outer variables only if their names begin with "mock".
 */
const mockViews: Record<string, unknown>[] = [];
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: () => undefined, pause: () => undefined }),
  VideoView: (props: Record<string, unknown>) => {
    mockViews.push(props);
    return null;
  },
}));

const noop = () => undefined;

describe('the lesson video view', () => {
  it.each([
    ['web', false],
    ['ios', true],
    ['android', true],
  ] as const)('on %s draws its own controls: %s', (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Emptied so that the last entry comes from this case's render.
    mockViews.length = 0;
    render(<LessonVideo uri="https://bucket/v.mp4" paused={false} onControls={noop} onLoad={noop} onProgress={noop} onPlayingChange={noop} />);
    expect(mockViews.at(-1)).toMatchObject({ nativeControls: shown, contentFit: 'contain' });
  });
});
