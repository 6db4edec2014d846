import type React from 'react';

import type { IconProps } from '../icons/IconFrame';
import { CertificateIcon, StudentCardIcon } from '../icons/fileIcons';
import type { DocumentPickOptions, ImagePickOptions } from '../../platform/pickers';

/** Library and camera: photos only, fitted within 1400 × 1400, JPEG quality 0.75. */
export const IMAGE_PICKER_OPTIONS: ImagePickOptions = {
  mediaType: 'photo',
  maxWidth: 1400,
  maxHeight: 1400,
  quality: 0.75,
};

/** The document picker: one image or PDF, opened where it is rather than imported. */
export const DOCUMENT_PICKER_OPTIONS: DocumentPickOptions = {
  types: ['image/*', 'application/pdf'],
  copy: false,
};

/** What the member is told when the library or the camera fails, by error code. */
export const IMAGE_ERROR_PICKER: Record<string, string> = {
  camera_unavailable: 'Camera not available on device',
  permission: 'Camera not allow on device',
};

/** The message of any other picker failure. */
export const IMAGE_ERROR_FALLBACK = 'Unable to access camera or image gallery';

export function imagePickerErrorMessage(code: string): string {
  return IMAGE_ERROR_PICKER[code] ?? IMAGE_ERROR_FALLBACK;
}

/** Which document a `FilePicker` asks for; without a mode it asks for a photo. */
export type FilePickerMode = 'dentist' | 'student';
type ModeKey = FilePickerMode | 'none';

export const FILE_PICKER_MODE_LABELS: Record<ModeKey, string> = {
  dentist: 'APC letter',
  student: 'student ID',
  none: 'photo',
};

/** The size stated on the control, in MB. Nothing enforces it: the API decides. */
export const FILE_PICKER_MAX_MB: Record<ModeKey, number> = {
  dentist: 3,
  student: 1,
  none: 3,
};

export const FILE_PICKER_MODE_KINDS: Record<ModeKey, string> = {
  dentist: 'JPG/PDF',
  student: 'JPG/PDF',
  none: 'JPG',
};

export const FILE_PICKER_MODE_ICONS: Record<FilePickerMode, React.ComponentType<IconProps>> = {
  dentist: CertificateIcon,
  student: StudentCardIcon,
};

const modeKey = (mode?: FilePickerMode): ModeKey => mode ?? 'none';

/** "Add APC letter" while empty, "Replace APC letter" once there is a value. */
export function filePickerTitle(mode: FilePickerMode | undefined, hasValue: boolean): string {
  return `${hasValue ? 'Replace ' : 'Add '}${FILE_PICKER_MODE_LABELS[modeKey(mode)]}`;
}

/** "Max uploaded size 3MB in JPG/PDF". */
export function filePickerSizeLine(mode?: FilePickerMode): string {
  const key = modeKey(mode);
  return `Max uploaded size ${FILE_PICKER_MAX_MB[key]}MB in ${FILE_PICKER_MODE_KINDS[key]}`;
}

/** The last "/"-separated part of a location. */
export function fileNameFromUri(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The name of a picked photo: the end of its location, or, for a browser's in-memory data/blob address, the name the picker gave. */
export function photoName(uri: string, pickedName?: string): string {
  if (/^(data|blob):/i.test(uri)) return pickedName || 'photo.jpg';
  return fileNameFromUri(uri);
}
