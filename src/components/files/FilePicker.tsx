import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../Loader';
import { Image } from '../Image';
import { EnlargeIcon, InfoIcon, UploadIcon } from '../icons/fileIcons';
import { Black, ErrorColor, FontFamily, FontSize, Grey, PrimaryColor, Radius, Spacing, White } from '../theme';
import { lazyComponent, OverlayLoader } from '../lazy';
import { PreviewImage } from '../viewers';
import { FILE_PICKER_MODE_ICONS, type FilePickerMode, filePickerSizeLine, filePickerTitle } from './constants';
import type { FileInputModalProps } from './FileInputModal';
import type { FileChange } from './types';

// The sheet, with the pickers and their libraries, loads when it first opens.
const FileInputModal = lazyComponent<FileInputModalProps>(
  () => import('./FileInputModal').then((m) => m.FileInputModal),
  <OverlayLoader />,
);

export interface FilePickerProps {
  /** The chosen file's document name, or an image address. */
  value?: string;
  mode?: FilePickerMode;
  loading?: boolean;
  onChange?: (change: FileChange) => void;
  /** A short text in a band at the bottom of the empty box. */
  info?: string;
  imageOnly?: boolean;
  /** Show a chosen image across the whole box. */
  fullImage?: boolean;
  error?: boolean;
  /** Read only: the image at `value`, which opens full screen on a tap. */
  disabled?: boolean;
}

const BOX_HEIGHT = 132;
const BORDER = 1;
/** The read-only image's side, and the thumbnail's in an image-only box. */
const READ_ONLY_SIDE = 150;
const THUMB_SIDE = 120;
const ICON_SIZE = { enlarge: 20, info: 16, mode: 40 };
/** The enlarge mark's distance from the image's top right corner, and the info band's vertical padding. */
const INSET = 6;

/**
 * The form control of an upload: a box that asks for a file, shows the chosen one
 * and opens the file sheet. It never sets `value` itself: the owner does once its
 * upload has worked, and sets `loading` meanwhile.
 */
export function FilePicker({
  value,
  mode,
  loading,
  onChange,
  info,
  imageOnly,
  fullImage,
  error,
  disabled,
}: FilePickerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);

  const title = filePickerTitle(mode, Boolean(value));
  const sizeLine = filePickerSizeLine(mode);
  const outline = { borderColor: error ? ErrorColor : PrimaryColor };
  const sizeColor = { color: error ? ErrorColor : Grey };

  if (disabled) {
    return (
      <>
        <Pressable
          style={styles.readOnly}
          onPress={() => setPreviewOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="View image"
        >
          <Image source={value} style={styles.readOnlyImage} />
          <View style={styles.enlarge}>
            <EnlargeIcon size={ICON_SIZE.enlarge} color={White} />
          </View>
        </Pressable>
        {previewOpen && <PreviewImage images={[{ url: value }]} onCancel={() => setPreviewOpen(false)} />}
      </>
    );
  }

  if (loading) {
    return (
      <View style={[styles.box, outline]}>
        <Loader small />
      </View>
    );
  }

  let content: React.ReactNode;
  if (!value) {
    content = (
      <>
        {mode ? (
          <View style={styles.centred}>
            <UploadIcon />
            <Text style={[styles.title, styles.gapAbove]}>{title}</Text>
            <Text style={[styles.size, sizeColor]}>{sizeLine}</Text>
          </View>
        ) : (
          <View style={styles.centred}>
            <View style={styles.row}>
              <UploadIcon />
              <Text style={[styles.title, styles.gapBeside]}>{title}</Text>
            </View>
            <Text style={[styles.size, sizeColor]}>{sizeLine}</Text>
          </View>
        )}
        {info ? (
          <View style={styles.band}>
            <InfoIcon size={ICON_SIZE.info} color={White} />
            <Text style={styles.bandText} numberOfLines={2}>
              {info}
            </Text>
          </View>
        ) : null}
      </>
    );
  } else if (fullImage) {
    content = <Image source={value} style={styles.fullImage} resizeMode="cover" />;
  } else {
    const ModeIcon = mode ? FILE_PICKER_MODE_ICONS[mode] : undefined;
    content = (
      <View style={[styles.row, styles.filled]}>
        {imageOnly ? (
          <Image source={value} style={styles.thumb} />
        ) : (
          <>
            {ModeIcon ? <ModeIcon size={ICON_SIZE.mode} /> : null}
            <View style={[styles.column, ModeIcon && styles.gapBeside]}>
              <Text style={styles.value} numberOfLines={2}>
                {value}
              </Text>
              {mode ? (
                <>
                  <Text style={styles.title}>{title}</Text>
                  <Text style={[styles.size, sizeColor]}>{sizeLine}</Text>
                </>
              ) : null}
            </View>
          </>
        )}
      </View>
    );
  }

  return (
    <>
      <Pressable
        style={[styles.box, outline]}
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        // A shown document name, or an empty box's title, size line and caption, is read from the box
        // itself, so the name heard holds the text seen.
        accessibilityLabel={!value || (mode && !fullImage && !imageOnly) ? undefined : title}
      >
        {content}
      </Pressable>
      {sheetOpen && (
        <FileInputModal imageOnly={imageOnly} onChange={onChange} onClose={() => setSheetOpen(false)} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    borderWidth: BORDER,
    borderRadius: Radius.md,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  filled: { paddingHorizontal: Spacing.xl },
  gapAbove: { marginTop: Spacing.sm },
  gapBeside: { marginLeft: Spacing.md },
  title: { fontFamily: FontFamily.semi1, fontSize: FontSize.body, color: Black },
  size: { marginTop: Spacing.xs, fontFamily: FontFamily.regular1, fontSize: FontSize.label },
  value: { fontFamily: FontFamily.regular1, fontSize: FontSize.body, color: Black, marginBottom: Spacing.xs },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: INSET,
    backgroundColor: PrimaryColor,
  },
  bandText: { flex: 1, marginLeft: Spacing.sm, fontFamily: FontFamily.regular1, fontSize: FontSize.label, color: White },
  fullImage: { width: '100%', height: BOX_HEIGHT - 2 * BORDER },
  thumb: { width: THUMB_SIDE, height: THUMB_SIDE },
  readOnly: { width: READ_ONLY_SIDE, height: READ_ONLY_SIDE },
  readOnlyImage: { width: READ_ONLY_SIDE, height: READ_ONLY_SIDE },
  enlarge: { position: 'absolute', top: INSET, right: INSET },
});
