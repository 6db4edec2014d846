import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { emptyState } from '../assets';
import { LightGrey } from './theme';

/** Placeholder fade-out on load. */
export const FADE_MS = 1000;
/** After this long the image counts as loaded and is drawn without animation. */
export const LOADED_MS = 1010;

export type ImageSource = ImageSourcePropType | string;

export interface ImageProps extends Omit<NativeImageProps, 'source'> {
  source?: ImageSource | null;
}

/** A web address ("http://", "https://") becomes a remote source; anything else is used as given. */
export function resolveImageSource(source: ImageSource | null | undefined): ImageSourcePropType | undefined {
  if (source == null) return undefined;
  if (typeof source === 'string' && /^https?:\/\//.test(source)) return { uri: source };
  return source as ImageSourcePropType;
}

/** The style keys that place and size the box, which the wrapper of the two layers takes. */
const BOX_KEYS = [
  'position', 'top', 'right', 'bottom', 'left', 'start', 'end', 'zIndex',
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf',
  'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight', 'aspectRatio',
  'margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'marginStart', 'marginEnd',
  'marginHorizontal', 'marginVertical',
] as const;

/** Keys that give the wrapper a size of its own, so that the layers can fill it. */
const SIZING_KEYS = ['position', 'flex', 'flexGrow', 'flexBasis', 'width', 'height', 'aspectRatio'] as const;

/**
 * Splits an image style into the wrapper's box (where it sits and how big it is)
 * and the layers' look. A box that the style sizes in any way (a fixed side, a
 * percentage, flex, absolute placement) is filled by both layers, so a picture
 * stretched over its parent is as big as the parent; a style that sizes nothing
 * leaves the layers their own size.
 */
export function splitImageStyle(style: StyleProp<ImageStyle>): { box: ViewStyle; layer: ImageStyle } {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const box: Record<string, unknown> = {};
  for (const key of BOX_KEYS) {
    if (flat[key] !== undefined) box[key] = flat[key];
    delete flat[key];
  }
  if (SIZING_KEYS.some((key) => box[key] !== undefined)) {
    flat.width = typeof box.width === 'number' ? box.width : '100%';
    flat.height = typeof box.height === 'number' ? box.height : '100%';
  }
  return { box: box as ViewStyle, layer: flat as ImageStyle };
}

/** The placeholder picture's own size (`emptyState.png`). */
export const PLACEHOLDER_SIZE = { width: 120, height: 120 } as const;

/**
 * How the placeholder is fitted: centred at its own size, scaled down to fit a
 * smaller box. On the web, react-native-web draws "center" by measuring every
 * image after layout and drawing it again at the measured scale: a forced
 * layout and a second paint per image, which a page of new case cards pays in
 * one frame. Where the layer's sides are fixed and smaller than the picture,
 * "contain" draws the same thing from the style alone.
 */
export function placeholderResizeMode(layer: ImageStyle): 'center' | 'contain' {
  if (Platform.OS !== 'web') return 'center';
  const { width, height } = layer;
  if (typeof width !== 'number' || typeof height !== 'number') return 'center';
  return width < PLACEHOLDER_SIZE.width || height < PLACEHOLDER_SIZE.height ? 'contain' : 'center';
}

/**
 * An image over a grey placeholder: the empty-state picture shows until the real
 * image has loaded, then fades out while the image fades in. Other properties go
 * to both layers, except `onLoad`, which reports the real image only.
 */
export function Image({ source, style, onLoad, ...props }: ImageProps) {
  const placeholderOpacity = useRef(new Animated.Value(1)).current;
  const imageOpacity = useRef(new Animated.Value(0)).current;
  const [loaded, setLoaded] = useState(false);
  const fade = useRef<{ animation: Animated.CompositeAnimation; timer: ReturnType<typeof setTimeout> } | null>(null);

  // Stop a fade that is still running when the image goes away.
  useEffect(
    () => () => {
      if (!fade.current) return;
      fade.current.animation.stop();
      clearTimeout(fade.current.timer);
      fade.current = null;
    },
    [],
  );

  const handleLoad: NativeImageProps['onLoad'] = (event) => {
    onLoad?.(event);
    if (!source || loaded || fade.current) return;
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(placeholderOpacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
      Animated.timing(imageOpacity, { toValue: 1, useNativeDriver }),
    ]);
    animation.start();
    const timer = setTimeout(() => {
      fade.current = null;
      setLoaded(true);
    }, LOADED_MS);
    fade.current = { animation, timer };
  };

  const { box, layer } = splitImageStyle(style);
  return (
    <View style={box}>
      <Animated.Image
        {...props}
        source={emptyState}
        resizeMode={placeholderResizeMode(layer)}
        style={[layer, styles.placeholder, { opacity: loaded ? 0 : placeholderOpacity }]}
      />
      <Animated.Image
        {...props}
        onLoad={handleLoad}
        source={resolveImageSource(source)}
        style={[layer, styles.overlay, { opacity: loaded ? 1 : imageOpacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: LightGrey },
  // Drawn over the placeholder in the same box: same style, anchored at the same corner.
  overlay: { position: 'absolute', top: 0, left: 0 },
});
