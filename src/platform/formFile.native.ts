import { File } from 'expo-file-system';

import type { AppendFormFile } from './formFile.types';

/**
 * A file part on a phone is React Native's `{uri, name, type}` record: React
 * Native's own networking streams the content from `uri`. Expo's fetch, which
 * is the global `fetch` of the app, reads a part's content through `bytes()`
 * instead and rejects a record without it, so the record carries both.
 */
export const appendFormFile: AppendFormFile = async (form, name, file) => {
  const part = {
    uri: file.uri,
    name: file.name,
    type: file.type,
    bytes: () => new File(file.uri).bytes(),
  };
  form.append(name, part as unknown as Blob);
};
