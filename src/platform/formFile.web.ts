import type { AppendFormFile } from './formFile.types';

/**
 * A browser's FormData needs the bytes: the File that the picker handed over
 * when there is one, else the content of the blob: or data: address.
 */
export const appendFormFile: AppendFormFile = async (form, name, file) => {
  const content = file.file ?? (await (await fetch(file.uri)).blob());
  // The part's content type comes from the blob; keep the one the picker reported.
  const blob = content.type === file.type ? content : new Blob([content], { type: file.type });
  form.append(name, blob, file.name);
};
