/**
 * A file ready to send. `name` is its file name, `type` its media type as the
 * picker reported it.
 */
export interface PickedFile {
  /** Where the file lives: a file:// or content:// path on a phone, a blob: or data: address in a browser. */
  uri: string;
  type: string;
  name: string;
  /**
   * Browser only: the picked File itself, which the upload sends as it is. Phones
   * never set it; the upload reads the file from `uri` there.
   */
  file?: Blob;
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
