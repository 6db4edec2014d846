import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { pickDocument, pickImage, type ImageSourceKind, type PickResult } from '../../platform/pickers';
import { CameraIcon, CancelIcon, LibraryIcon } from '../icons/fileIcons';
import { keyboardBehavior } from '../layout';
import { SheetRow } from '../SheetRow';
import { BackDropColor, Radius, Spacing, White, bottomGap } from '../theme';
import { prompt } from '../toast';
import { DOCUMENT_PICKER_OPTIONS, IMAGE_ERROR_FALLBACK, IMAGE_PICKER_OPTIONS, fileNameFromUri, imagePickerErrorMessage, photoName } from './constants';
import type { FileChange } from './types';

export interface FileInputModalProps {
  onChange?: (change: FileChange) => void;
  /** Called when the sheet should go; the owner unmounts it. */
  onClose?: () => void;
  /** Library images only; otherwise the library row opens the document picker (images and PDFs). */
  imageOnly?: boolean;
}

const noop = () => {};

/**
 * The bottom sheet that picks a file: from the library (or the document picker),
 * from the camera, or nothing. It shows while mounted and leaves only through its
 * rows.
 */
export function FileInputModal({ onChange, onClose = noop, imageOnly }: FileInputModalProps) {
  const afterImage = (result: PickResult) => {
    if (result.status === 'canceled') return;
    if (result.status === 'error') {
      prompt(imagePickerErrorMessage(result.code), 'e');
      onClose();
      return;
    }
    onClose();
    const asset = result.assets.find((candidate) => candidate.uri);
    // A pick that handed over nothing readable is a failure, never a silent close.
    if (!asset?.uri) return prompt(IMAGE_ERROR_FALLBACK, 'e');
    const name = photoName(asset.uri, asset.name);
    onChange?.({ file: withBrowserFile({ uri: asset.uri, type: asset.type ?? 'image/jpeg', name }, asset.file), name });
  };

  const afterDocument = (result: PickResult) => {
    if (result.status === 'error') {
      // The sheet stays so that the member can try again.
      prompt(IMAGE_ERROR_FALLBACK, 'e');
      return;
    }
    onClose();
    if (result.status === 'canceled') return;
    const asset = result.assets.find((candidate) => candidate.uri);
    if (!asset?.uri) return prompt(IMAGE_ERROR_FALLBACK, 'e');
    const name = asset.name ?? fileNameFromUri(asset.uri);
    onChange?.({ file: withBrowserFile({ uri: asset.uri, type: asset.type ?? '', name }, asset.file), name });
  };

  const fromImages = async (source: ImageSourceKind) => afterImage(await pickImage(source, IMAGE_PICKER_OPTIONS));

  const fromLibrary = async () => {
    if (imageOnly) await fromImages('library');
    else afterDocument(await pickDocument(DOCUMENT_PICKER_OPTIONS));
  };

  return (
    <Modal transparent animationType="slide" visible onRequestClose={noop}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={keyboardBehavior(Platform.OS)}>
        <View style={[styles.sheet, { paddingBottom: bottomGap() }]}>
          <SheetRow text="Choose from library" Icon={LibraryIcon} onPress={fromLibrary} />
          <SheetRow text="Take photo" Icon={CameraIcon} onPress={() => fromImages('camera')} />
          <SheetRow text="Cancel" Icon={CancelIcon} onPress={onClose} primary />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** Keeps the browser's File with the pick; phones have none. */
function withBrowserFile(file: FileChange['file'], browserFile?: Blob): FileChange['file'] {
  return browserFile ? { ...file, file: browserFile } : file;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BackDropColor },
  sheet: {
    backgroundColor: White,
    borderTopLeftRadius: Radius.lg,
    borderTopRightRadius: Radius.lg,
    paddingHorizontal: Spacing.xl,
  },
});
