import { appendFormFile } from '../../platform/formFile';
import type { PickedFile, UploadPost } from './types';

export type { PickedFile, UploadPost } from './types';

/** The failure's text when the storage refuses a file as too large. */
export const TOO_LARGE_MESSAGE = 'The file is too large to upload';

export interface UploadArgs {
  uploadPost: UploadPost;
  file: PickedFile;
  /** The key is wanted relative to the public file host: its first "public/" goes. */
  publicAccess?: boolean;
}

/** The stored object's key as the caller wants it. */
export function uploadedKey(key: string, publicAccess?: boolean): string {
  return publicAccess ? key.replace('public/', '') : key;
}

/**
 * Posts `file` to a presigned upload target and returns the stored object's key.
 *
 * The target's fields carry the authorisation, so this is a plain `fetch`: none
 * of the app's headers and no bearer token. Only 204 counts as stored. A file
 * refused as too large (413) fails with a message saying so; any other status
 * fails with an error without a message (callers show their own text), and a
 * network failure is passed on as it is.
 */
export async function upload({ uploadPost, file, publicAccess }: UploadArgs): Promise<string> {
  const form = new FormData();
  for (const [name, value] of Object.entries(uploadPost.fields)) form.append(name, value);
  await appendFormFile(form, 'file', file);

  const reply = await fetch(uploadPost.url, { method: 'POST', body: form, redirect: 'follow' });
  if (reply.status === 413) throw new Error(TOO_LARGE_MESSAGE);
  if (reply.status !== 204) throw new Error();
  return uploadedKey(uploadPost.fields.key, publicAccess);
}
