import type { PickedFile } from './pickedFile';

/** Adds `file` to a multipart form as the part `name`, with the file's own name and media type. */
export type AppendFormFile = (form: FormData, name: string, file: PickedFile) => Promise<void>;
