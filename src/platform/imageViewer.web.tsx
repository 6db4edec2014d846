import React, { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ImageViewerProps } from './imageViewer.types';

/** How much a picture is enlarged by a click on it. */
export const ZOOM = 2;

/**
 * The browser's viewer (the phones' library has no web build): a full-screen
 * overlay with the pictures side by side in a paging row, each fitted to the
 * window over a dark ground, and the header above them. A click on a picture
 * enlarges it (its page then scrolls both ways) and a second click fits it
 * again. The modal closes on Escape through `onRequestClose`; it opens without
 * a fade, since it takes Escape only once it has finished opening.
 */
export function ImageViewer({ images, visible, onRequestClose, HeaderComponent }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [zoomed, setZoomed] = useState(false);

  const turnPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (zoomed || width === 0) return;
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const picture = (image: { uri: string }, position: number) => {
    const scale = zoomed && position === index ? ZOOM : 1;
    return (
      <View key={`${position}-${image.uri}`} style={[{ width, height }, scale > 1 ? styles.pan : styles.fit]}>
        <Pressable
          onPress={() => setZoomed((now) => !now)}
          accessibilityRole="button"
          accessibilityLabel={scale > 1 ? 'Fit the picture to the screen' : 'Enlarge the picture'}
        >
          <Image source={image} resizeMode="contain" style={{ width: width * scale, height: height * scale }} />
        </Pressable>
      </View>
    );
  };

  return (
    <Modal visible={visible} transparent onRequestClose={onRequestClose}>
      <View style={styles.ground}>
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          onScroll={turnPage}
          scrollEventThrottle={100}
        >
          {images.map(picture)}
        </ScrollView>
        {HeaderComponent ? (
          <View style={styles.header} pointerEvents="box-none">
            <HeaderComponent imageIndex={index} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000' },
  fit: { alignItems: 'center', justifyContent: 'center' },
  // An enlarged picture scrolls both ways inside its page.
  pan: { overflow: 'scroll' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
