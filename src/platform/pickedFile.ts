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
