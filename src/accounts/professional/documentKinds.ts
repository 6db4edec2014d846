import type { PickedFile } from '../../components/files/types';

/** The toast for a picked verification document of another kind. */
export const DOCUMENT_KIND_MESSAGE = 'Only JPG or PDF files can be uploaded';

const JPG_OR_PDF_TYPES = ['image/jpeg', 'image/jpg', 'image/pjpeg', 'application/pdf'];
const JPG_OR_PDF_NAME = /\.(jpe?g|pdf)$/i;

/**
 * Whether a picked verification document (an APC letter or a student ID) is a
 * JPG or a PDF: by the media type the picker reported, or by the file's name
 * when the picker reported none of use.
 */
export function isJpgOrPdf(file: Pick<PickedFile, 'type' | 'name'>): boolean {
  const type = (file.type ?? '').split(';')[0].trim().toLowerCase();
  if (type && type !== 'application/octet-stream') return JPG_OR_PDF_TYPES.includes(type);
  return JPG_OR_PDF_NAME.test(file.name ?? '');
}
