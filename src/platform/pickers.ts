import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { base64Blob } from './blobBytes';

// expo-image-picker and expo-document-picker serve phones and browsers alike
// (a browser gets a file input), so this module has no platform files.

/** What the app asks of the image library and the camera. */
export interface ImagePickOptions {
  mediaType: 'photo';
  /** The bound that a picked photo should fit in, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface DocumentPickOptions {
  /** Media types offered, e.g. "image/*". */
  types: string[];
  /** false opens the file where it is; true imports a copy into the app's cache first. */
  copy: boolean;
}

/** An asset as a picker handed it over; fields the picker left out stay undefined. */
export interface PickedAsset {
  uri?: string;
  type?: string;
  name?: string;
  /** Browser only: the picked File. */
  file?: Blob;
}

/**
 * The outcome of a pick. Image picks fail with one of the codes "permission",
 * "camera_unavailable" or "others"; document picks with "others".
 */
export type PickResult =
  | { status: 'canceled' }
  | { status: 'error'; code: string }
  | { status: 'picked'; assets: PickedAsset[] };

export type ImageSourceKind = 'library' | 'camera';

const PERMISSION = /PERMISSION/i;
// No camera module on this build, or (Android) no app that can take the picture.
const NO_CAMERA = /^ERR_UNAVAILABLE$|MISSING_ACTIVITY|CAMERA_UNAVAILABLE/i;

/** Maps a picker failure onto the app's codes. */
export function imagePickErrorCode(source: ImageSourceKind, error: unknown): string {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (PERMISSION.test(code)) return 'permission';
  if (source === 'camera' && NO_CAMERA.test(code)) return 'camera_unavailable';
  return 'others';
}

/** The size that fits `width` × `height` inside the bound, keeping its shape; undefined when it already fits. */
export function fitWithin(
  width: number | undefined,
  height: number | undefined,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | undefined {
  if (!width || !height || (width <= maxWidth && height <= maxHeight)) return undefined;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Scales a photo down into the bound as a JPEG; a photo that fits, or one that
 * cannot be read, stays as it is. A browser's pick comes with its File, and the
 * scaled copy goes on as a Blob too: a browser hands the copy over as a blob:
 * address only, which the page's policy does not let the upload read back.
 */
async function boundPhoto(asset: ImagePicker.ImagePickerAsset, options: ImagePickOptions): Promise<PickedAsset> {
  const picked: PickedAsset = {
    uri: asset.uri || undefined,
    type: asset.mimeType,
    name: asset.fileName ?? undefined,
    file: asset.file,
  };
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size || !asset.uri) return picked;
  const inBrowser = asset.file !== undefined;
  try {
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({
      compress: options.quality,
      format: SaveFormat.JPEG,
      ...(inBrowser ? { base64: true } : {}),
    });
    const name = asset.fileName ? asset.fileName.replace(/\.[^.]*$/, '') + '.jpg' : undefined;
    if (!inBrowser) return { uri: saved.uri, type: 'image/jpeg', name, file: undefined };
    // Without the bytes the copy could not be sent: the original goes instead.
    if (!saved.base64) return picked;
    return { uri: saved.uri, type: 'image/jpeg', name, file: base64Blob(saved.base64, 'image/jpeg') };
  } catch {
    return picked;
  }
}

/**
 * Opens the image library or the camera. Asks for the camera permission first;
 * a refusal is a "permission" error. Never rejects.
 */
export async function pickImage(source: ImageSourceKind, options: ImagePickOptions): Promise<PickResult> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'error', code: 'permission' };
    }
    // expo-image-picker has no size bound of its own: photos are scaled down after the pick.
    const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: options.quality };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(pickerOptions)
        : await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result.canceled) return { status: 'canceled' };
    return { status: 'picked', assets: await Promise.all(result.assets.map((asset) => boundPhoto(asset, options))) };
  } catch (error) {
    return { status: 'error', code: imagePickErrorCode(source, error) };
  }
}

/** Opens the system document picker for one file. Never rejects. */
export async function pickDocument(options: DocumentPickOptions): Promise<PickResult> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.types,
      copyToCacheDirectory: options.copy,
      multiple: false,
    });
    if (result.canceled) return { status: 'canceled' };
    return {
      status: 'picked',
      assets: result.assets.map((asset) => ({
        uri: asset.uri || undefined,
        type: asset.mimeType,
        name: asset.name,
        file: asset.file,
      })),
    };
  } catch {
    return { status: 'error', code: 'others' };
  }
}
