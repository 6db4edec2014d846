import type { AppendFormFile } from './formFile.types';

/**
 * React Native's FormData takes a `{uri, name, type}` record for a file part and
 * streams the content from `uri` when the request is sent.
 */
export const appendFormFile: AppendFormFile = async (form, name, file) => {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(name, part as unknown as Blob);
};
