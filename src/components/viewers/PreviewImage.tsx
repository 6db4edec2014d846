import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageViewer } from '../../platform/imageViewer';
import { CloseIcon } from '../icons/CloseIcon';
import { White } from '../theme';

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
              <CloseIcon size={30} color={White} />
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
  header: { height: 90 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
