import { PermissionsAndroid, Platform } from 'react-native';

import { safeFileName } from './fileName';
import type { DownloadPdf } from './download.types';

const PDF = 'application/pdf';

/** Android below 13 needs the storage permission to write to the downloads folder. */
async function storageAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Stores the PDF in the platform's folder (iOS documents, Android downloads)
 * under a safe name inside that folder, replacing a file of the same name,
 * then shows it.
 */
export const downloadPdf: DownloadPdf = async ({ fileName, url }) => {
  if (!(await storageAllowed())) throw new Error('Required permission not granted');
  // Loaded on the first download: the lists do not wait for the native file module.
  const { default: ReactNativeBlobUtil } = await import('react-native-blob-util');
  const { dirs } = ReactNativeBlobUtil.fs;
  const folder = Platform.OS === 'ios' ? dirs.DocumentDir : dirs.DownloadDir;
  const name = safeFileName(fileName.replace(/\.pdf$/i, ''));
  const path = `${folder}/${name}`;
  if (name.includes('/') || name.startsWith('.')) throw new Error('Unsafe file name');
  if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  if (Platform.OS === 'android') {
    const result = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path,
        title: name,
        description: 'Downloading PDF...',
        mime: PDF,
        mediaScannable: true,
      },
    }).fetch('GET', url);
    await ReactNativeBlobUtil.android.actionViewIntent(result.path(), PDF);
    return;
  }
  const result = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  ReactNativeBlobUtil.ios.previewDocument(result.path());
};
