/*
 * Covers the image component in three parts: how a source is turned into what the native image
 * takes, how one style is divided between the wrapper and the two layers inside it, and how the
 * layers change places once the real picture loads. The first two are plain function calls; the
 * last renders the component under fake timers and moves the clock by hand. Platform matters
 * throughout, since both the placeholder's fit and the way the fade is driven depend on it, so
 * tests replace `Platform.OS` and put it back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet } from 'react-native';

import { emptyState } from '../assets';
import { FADE_MS, Image, LOADED_MS, PLACEHOLDER_SIZE, placeholderResizeMode, resolveImageSource, splitImageStyle } from './Image';
import { LightGrey } from './theme';

const photo = require('../assets/loading1.png');

/** The placeholder comes first, the real image is drawn over it. */
function layers() {
  // Both layers carry the same test ID, so they are told apart by tree order alone; swapping them
  // in the component would swap these names too.
  const [placeholder, real] = screen.getAllByTestId('pic');
  return { placeholder, real };
}
/**
 * Reads the opacity that the layer's style holds at this moment, so call it again after each move
 * of the clock.
 */
const opacity = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.opacity;

describe('resolveImageSource', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', { uri: 'https://cdn.example.com/a.jpg' }],
    ['http://cdn.example.com/a.jpg', { uri: 'http://cdn.example.com/a.jpg' }],
    ['file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
    ['ftp://x/https://a.jpg', 'ftp://x/https://a.jpg'],
  ])('text %s', (source, expected) => {
    expect(resolveImageSource(source)).toEqual(expected);
  });

  it('keeps a local picture and an address record as they are', () => {
    const record = { uri: 'file:///photo.jpg' };
    // `toBe` compares identity: the very same value must come back, not an equal copy.
    expect(resolveImageSource(photo)).toBe(photo);
    expect(resolveImageSource(record)).toBe(record);
    expect(resolveImageSource(undefined)).toBeUndefined();
  });
});

describe('splitImageStyle', () => {
  // Each row gives the style, the wrapper's share and the layers' share. A percentage must not
  // reach both: with a width of 50% on each, a layer would cover only half of the wrapper, a
  // quarter of the parent, so the layer gets 100% instead.
  it.each([
    [
      'a picture stretched over its parent fills the wrapper',
      StyleSheet.absoluteFill,
      { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
      { width: '100%', height: '100%' },
    ],
    ['fixed sides stay on both', { width: 64, height: 48, borderRadius: 8 }, { width: 64, height: 48 }, { width: 64, height: 48, borderRadius: 8 }],
    ['a share of the row', { flex: 1, margin: 4 }, { flex: 1, margin: 4 }, { width: '100%', height: '100%' }],
    ['a percentage width is the wrapper\'s alone', { width: '50%', height: 160 }, { width: '50%', height: 160 }, { width: '100%', height: 160 }],
    ['a style that sizes nothing leaves the layers their own size', { borderRadius: 4 }, {}, { borderRadius: 4 }],
    ['no style', undefined, {}, {}],
  ])('%s', (_case, style, box, layer) => {
    expect(splitImageStyle(style as never)).toEqual({ box, layer });
  });
});

describe('placeholderResizeMode', () => {
  // Also undoes `replaceProperty`, so one row's platform doesn't carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('knows the placeholder picture\'s real size', () => {
    // A PNG's header holds its width and height at bytes 16 and 20.
    const png = jest.requireActual<typeof import('fs')>('fs').readFileSync(`${__dirname}/../assets/emptyState.png`);
    // Ties the constant to the file itself: a new placeholder picture of another size fails here
    // until the constant follows. PNG stores these numbers with the high byte first, hence the BE
    // reads.
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(PLACEHOLDER_SIZE);
  });

  // "contain" only where it draws what "center" draws: the picture scaled down into a smaller fixed box.
  it.each([
    ['a fixed box narrower than the picture (a case thumbnail)', 'web', { width: 90, height: 140 }, 'contain'],
    ['a fixed box lower than the picture', 'web', { width: 300, height: 64 }, 'contain'],
    ['a fixed box as big as the picture', 'web', { width: 120, height: 120 }, 'center'],
    ['a fixed box bigger than the picture', 'web', { width: 300, height: 200 }, 'center'],
    ['a box sized by its parent', 'web', { width: '100%', height: '100%' }, 'center'],
    ['a box with one fixed side', 'web', { width: 90 }, 'center'],
    ['a phone, whatever the box', 'ios', { width: 90, height: 140 }, 'center'],
    ['an Android phone', 'android', { width: 90, height: 140 }, 'center'],
  ] as const)('%s', (_case, os, layer, mode) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(placeholderResizeMode(layer)).toBe(mode);
  });

  it('fits the placeholder of a web case thumbnail from its style', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Image testID="pic" source={undefined} style={{ width: 90, height: 140, borderRadius: 8 }} />);
    // Goes through the rendered component, to show that the mode is worked out from the layer's
    // share of the style.
    expect(layers().placeholder.props.resizeMode).toBe('contain');
  });
});

describe('Image', () => {
  // Fake timers must be in place before a render, so that the fade and its timer are scheduled on
  // the clock the tests control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the placeholder on its grey ground under a transparent image, both sized by the style', () => {
    render(<Image testID="pic" source="https://cdn.example.com/a.jpg" style={{ width: 64, height: 48 }} />);
    const { placeholder, real } = layers();
    expect(placeholder.props.source).toBe(emptyState);
    expect(placeholder.props.resizeMode).toBe('center');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: 64, height: 48, backgroundColor: LightGrey });
    expect(real.props.source).toEqual({ uri: 'https://cdn.example.com/a.jpg' });
    expect(StyleSheet.flatten(real.props.style)).toMatchObject({ width: 64, height: 48, opacity: 0 });
    expect(opacity(placeholder)).toBe(1);
  });

  it('gives its wrapper the box of a picture that fills its parent, so the layers are not 0 high', () => {
    const view = render(<Image testID="pic" source="https://cdn.example.com/a.jpg" style={StyleSheet.absoluteFill} />);
    // The wrapper carries no test ID of its own here, so it is taken as the root of the rendered
    // tree.
    const wrapper = (view.toJSON() as unknown as { props: { style: unknown } }).props.style;
    expect(StyleSheet.flatten(wrapper as never)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    const { placeholder, real } = layers();
    // A percentage height needs a parent with a height, so this holds only together with the
    // wrapper's box checked above.
    for (const layer of [placeholder, real]) {
      expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ width: '100%', height: '100%' });
    }
  });

  it('shows a local picture unchanged', () => {
    render(<Image testID="pic" source={photo} />);
    expect(layers().real.props.source).toBe(photo);
  });

  // Native builds drive the fade on the UI thread, where Jest cannot watch it; the
  // web build drives it from JavaScript, so the web path shows the fade itself.
  it('fades the placeholder out over 1000 ms while the image fades in (JavaScript-driven, web)', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Image testID="pic" source="https://cdn.example.com/a.jpg" />);
    // Jest loads no pictures, so the load event is sent by hand to start the fade.
    fireEvent(layers().real, 'load', { nativeEvent: {} });

    // Halfway, at 500 of 1000 ms, only the range is checked, since the exact opacity depends on
    // the easing curve.
    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    expect(opacity(layers().placeholder)).toBeGreaterThan(0);
    expect(opacity(layers().placeholder)).toBeLessThan(1);
    expect(opacity(layers().real)).toBeGreaterThan(0);

    act(() => jest.advanceTimersByTime(FADE_MS / 2));
    expect(opacity(layers().placeholder)).toBe(0);
    expect(opacity(layers().real)).toBe(1);
  });

  it('marks the image loaded 1010 ms after the load, then draws it without animation (native)', () => {
    const onLoad = jest.fn();
    // No platform is set, so this runs on the test preset's default one.
    render(<Image testID="pic" source="https://cdn.example.com/a.jpg" onLoad={onLoad} />);
    fireEvent(layers().real, 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);

    // The UI-thread animation never writes back to the JavaScript values under
    // Jest, so until the mark the layers still read their starting opacities.
    act(() => jest.advanceTimersByTime(LOADED_MS - 1));
    expect(opacity(layers().placeholder)).toBe(1);
    expect(opacity(layers().real)).toBe(0);

    // The last millisecond, from 1009 to 1010, is what flips both layers, so the timer can fire
    // neither early nor late.
    act(() => jest.advanceTimersByTime(1));
    expect(opacity(layers().placeholder)).toBe(0);
    expect(opacity(layers().real)).toBe(1);
  });

  it('keeps the placeholder when the image never loads', () => {
    render(<Image testID="pic" source="https://cdn.example.com/missing.jpg" />);
    fireEvent(layers().real, 'error', { nativeEvent: { error: 'not found' } });
    // Far beyond the 1010 ms mark, so a fade or timer wrongly started by the error would have
    // shown by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(opacity(layers().placeholder)).toBe(1);
    expect(opacity(layers().real)).toBe(0);
  });

  it('without a source does not fade', () => {
    render(<Image testID="pic" source={undefined} />);
    fireEvent(layers().real, 'load', { nativeEvent: {} });
    // A count of zero rules out both the fade and the loaded timer, even though a load event
    // arrived.
    expect(jest.getTimerCount()).toBe(0);
    expect(opacity(layers().placeholder)).toBe(1);
  });

  it.each(['ios', 'web'] as const)('on %s stops the fade and the loaded timer when it goes away mid-fade', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const timersLeftAfterUnmount = (load: boolean) => {
      // Clears what the previous run left behind, so the two counts can be compared.
      jest.clearAllTimers();
      const view = render(<Image testID="pic" source="https://cdn.example.com/a.jpg" />);
      if (load) {
        fireEvent(layers().real, 'load', { nativeEvent: {} });
        // 300 ms falls inside the 1000 ms fade, so both the animation and the loaded timer are
        // still pending at the unmount.
        act(() => jest.advanceTimersByTime(300));
      }
      view.unmount();
      return jest.getTimerCount();
    };

    // Unmounting the animated views leaves the toolkit's own clean-up behind;
    // an Image that was fading must leave nothing more than one that never loaded.
    const baseline = timersLeftAfterUnmount(false);
    expect(timersLeftAfterUnmount(true)).toBe(baseline);

    // Running past the loaded mark gives any leftover callback its chance to log an error, which
    // the spy would record.
    act(() => jest.advanceTimersByTime(LOADED_MS));
    expect(errors).not.toHaveBeenCalled();
  });
});
