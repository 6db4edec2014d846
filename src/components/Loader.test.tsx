/*
 * Drives Loader on fake timers and reads the frame back from the drawn Image, so the animation is
 * checked by what is on screen. The table at the end checks the frame arithmetic apart from
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { LOADER_STEP_MS, Loader, nextLoaderFrame } from './Loader';

/** The number in the shown frame's file name (loadingN.png). */
function shownFrame(): number {
  const source = screen.UNSAFE_getByType(Image).props.source as { testUri?: string };
  const match = /loading(\d)\.png$/.exec(source.testUri ?? '');
  if (!match) throw new Error(`not a loader frame: ${JSON.stringify(source)}`);
  return Number(match[1]);
}

describe('Loader', () => {
  // Installed before each render so that the component's interval is a fake one the tests can step
  // and count.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows frames 1 to 9 and then 1 again, one step every 500 ms', () => {
    render(<Loader />);
    const seen = [shownFrame()];
    for (let step = 0; step < 9; step++) {
      // Stops at 499 ms, where the old frame must still show; the next 1 ms completes the 500 ms
      // step. Nine rounds add nine entries to the first.
      act(() => jest.advanceTimersByTime(LOADER_STEP_MS - 1));
      expect(shownFrame()).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(shownFrame());
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 1]);
  });

  it('stops its timer when it goes away', () => {
    const view = render(<Loader />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [false, undefined],
    [true, 120],
  ])('draws the frame 100 × 100 in the centre (small %p: max height %p)', (small, maxHeight) => {
    render(<Loader small={small} />);
    const area = StyleSheet.flatten(screen.UNSAFE_getByType(Image).parent?.props.style);
    expect(area).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    expect(area.maxHeight).toBe(maxHeight);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 100, height: 100 });
  });
});

describe('nextLoaderFrame', () => {
  // Past the end, 12 restarts at 1; below the range, -3 would step to -2 and is held at 1.
  it.each([
    [1, 2],
    [8, 9],
    [9, 1],
    [12, 1],
    [0, 1],
    [-3, 1],
  ])('after %i comes %i', (frame, next) => {
    expect(nextLoaderFrame(frame)).toBe(next);
  });
});
