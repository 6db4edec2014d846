import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { FileInputModalProps } from '../../components/files/FileInputModal';
import type { FileChange } from '../../components/files/types';
import { Image } from '../../components/Image';
import { lazyComponent, OverlayLoader } from '../../components/lazy';
import { Loader } from '../../components/Loader';
import { LightGrey, MidGrey, PrimaryTextLinkColor, White } from '../../components/theme';

// The sheet, with the pickers and their libraries, loads when it first opens.
const FileInputModal = lazyComponent<FileInputModalProps>(
  () => import('../../components/files/FileInputModal').then((m) => m.FileInputModal),
  <OverlayLoader />,
);

/** The round frame's side and the edit badge's. */
const FRAME = 64;
const BADGE = 22;

/**
 * The view box has the same side as FRAME, so one drawing unit is one layout unit. It is hidden
 * from screen readers because the button around it carries the label.
 */
function Avatar() {
  return (
    <Svg width={FRAME} height={FRAME} viewBox="0 0 64 64" aria-hidden>
      <Circle cx={32} cy={32} r={32} fill={LightGrey} />
      <Circle cx={32} cy={25} r={11} fill={MidGrey} />
      <Path d="M12 54c3-10 11-15 20-15s17 5 20 15a30 30 0 0 1-40 0Z" fill={MidGrey} />
    </Svg>
  );
}

function EditBadge() {
  return (
    <Svg width={BADGE} height={BADGE} viewBox="0 0 22 22" aria-hidden>
      <Circle cx={11} cy={11} r={11} fill={PrimaryTextLinkColor} />
      <Path d="M7 15l1-3 6-6 2 2-6 6Z" fill={White} />
    </Svg>
  );
}

export interface ProfileImagePickerProps {
  /**
   * Address of the picture; undefined or an empty string shows the avatar.
   */
  value?: string;
  /**
   * While true, the loader takes the place of both picture and avatar.
   */
  loading?: boolean;
  /**
   * Receives the sheet's pick as it is; uploading and error handling are left to the parent.
   */
  onChange: (change: FileChange) => void;
}

/** The member's picture in a round frame; a tap opens the sheet that picks a new one. */
export function ProfileImagePicker({ value, loading = false, onChange }: ProfileImagePickerProps) {
  // The sheet is mounted only while this is true, so its code is not requested before the first
  // press and each opening starts with fresh state.
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.line}>
      <Pressable accessibilityRole="button" accessibilityLabel="Change profile picture" onPress={() => setPicking(true)}>
        <View style={styles.frame}>
          {loading ? (
            <Loader small />
          ) : value ? (
            <Image source={value} style={styles.picture} accessibilityLabel="Profile picture" />
          ) : (
            <Avatar />
          )}
        </View>
        <View style={styles.badge}>
          <EditBadge />
        </View>
      </Pressable>
      {picking ? <FileInputModal imageOnly onChange={onChange} onClose={() => setPicking(false)} /> : null}
    </View>
  );
}

/**
 * A radius of half the side, 32 for 64, makes the frame a circle, and the hidden overflow clips
 * the square picture to it. The badge is placed beside the frame and not inside it, or it would be
 * clipped as well.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LightGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: FRAME, height: FRAME },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
