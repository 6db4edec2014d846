import { dataAddressBlob } from './blobBytes';
import type { AppendFormFile } from './formFile.types';

/**
 * A browser's FormData needs the bytes: the File or Blob that the picker handed
 * over, or the content of a data: address. A blob: address alone cannot be read
 * (the page's policy refuses fetching it), so such a file fails here instead of
 * sending a request the page would refuse.
 */
export const appendFormFile: AppendFormFile = async (form, name, file) => {
  const content = file.file ?? dataAddressBlob(file.uri);
  if (!content) throw new Error('The file cannot be read');
  // The part's content type comes from the blob; keep the one the picker reported.
  const blob = content.type === file.type ? content : new Blob([content], { type: file.type });
  form.append(name, blob, file.name);
};
