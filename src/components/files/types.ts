import type { PickedFile } from '../../platform/pickedFile';
export type { PickedFile } from '../../platform/pickedFile';

/** A stored document as the API returns it. */
export interface DocRecord {
  docId?: string;
  docName?: string;
  displayUrl?: string;
}

/** What the file sheet reports: the picked file and its name. */
export interface FileChange {
  file: PickedFile;
  name: string;
}

/** A presigned upload target as the API hands it out under `uploadPost`. */
export interface UploadPost {
  url: string;
  /** Sent as text parts before the file, in this order; `key` is the stored object's key. */
  fields: Record<string, string>;
}
