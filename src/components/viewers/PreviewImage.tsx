import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageViewer } from '../../platform/imageViewer';
import { CloseIcon } from '../icons/CloseIcon';
import { White } from '../theme';

/** The close button: its touch area, the mark drawn in it, and its place from the top and right edges. */
const CLOSE = { area: 40, mark: 30, top: 40, right: 20 };
/** The header slot, tall enough to hold the button. */
const HEADER_HEIGHT = 90;

export interface PreviewImageProps {
  /** Shows while true or not given. */
  visible?: boolean;
  images?: { url?: string }[];
  /** The member closed the preview: the button, the back action or the viewer's swipe. */
  onCancel?: () => void;
}

const noop = () => {};

/** A full-screen, zoomable view of one or more images. */
export function PreviewImage({ visible = true, images = [], onCancel = noop }: PreviewImageProps) {
  const sources = images.flatMap(({ url }) => (url ? [{ uri: url }] : []));

  // Drawn in the viewer's header slot, in place of its own header.
  const CloseButton = useMemo(
    () =>
      function CloseButton() {
        return (
          <View style={styles.header} pointerEvents="box-none">
            <Pressable style={styles.close} onPress={onCancel} accessibilityRole="button" accessibilityLabel="Close">
              <CloseIcon size={CLOSE.mark} color={White} />
            </Pressable>
          </View>
        );
      },
    [onCancel],
  );

  return (
    <ImageViewer images={sources} visible={visible} onRequestClose={onCancel} HeaderComponent={CloseButton} />
  );
}

const styles = StyleSheet.create({
  // Tall enough to hold the button: a touch outside its parent's frame never arrives on Android.
  header: { height: HEADER_HEIGHT },
  close: {
    position: 'absolute',
    top: CLOSE.top,
    right: CLOSE.right,
    width: CLOSE.area,
    height: CLOSE.area,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
