import type { TakeSnapshot } from './snapshot.types';

/**
 * The bytes of a base64 data address ("data:image/jpeg;base64,…") as a Blob. The
 * page's content policy lets the app fetch nothing from data: addresses, so the
 * upload cannot read it back the way it reads blob: addresses: it is decoded here.
 */
export function dataUriToBlob(uri: string, type: string): Blob {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (!match) throw new Error('Not a base64 data address');
  const text = atob(match[1]);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type });
}

/**
 * In a browser the capture library draws the element with html2canvas and gives a
 * data address; the picked file carries its bytes as well, for the upload.
 */
export const takeSnapshot: TakeSnapshot = async (view, { width, height, quality, name, type }) => {
  if (!view) throw new Error('Nothing to capture');
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(view, { format: 'jpg', quality, width, height, result: 'data-uri' });
  return { uri, type, name, file: dataUriToBlob(uri, type) };
};
