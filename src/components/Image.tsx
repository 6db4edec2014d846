import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  View,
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

  return (
    <View>
      <Animated.Image
        {...props}
        source={emptyState}
        resizeMode="center"
        style={[style, styles.placeholder, { opacity: loaded ? 0 : placeholderOpacity }]}
      />
      <Animated.Image
        {...props}
        onLoad={handleLoad}
        source={resolveImageSource(source)}
        style={[style, styles.overlay, { opacity: loaded ? 1 : imageOpacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: LightGrey },
  // Drawn over the placeholder in the same box: same style, anchored at the same corner.
  overlay: { position: 'absolute', top: 0, left: 0 },
});
