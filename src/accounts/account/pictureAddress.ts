import { config } from '../../platform/config';

/** Where the file library serves public objects; keys follow it without their leading "public/". */
export const FILE_LIBRARY_URL = `${config.contentBucketUrl}/public/`;

/** The picture's address: the library, the key, and the upload time, so that every upload gives a new address. */
export function pictureAddress(key: string, uploadedAt: number): string {
  return `${FILE_LIBRARY_URL}${key}?v=${uploadedAt}`;
}
