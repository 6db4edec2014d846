// The viewers as screens use them: the PDF view and the image viewer load on demand.
export { Pdf, PreviewImage } from './lazyViewers';
export { fileExtension, ViewAttachment, type ViewAttachmentProps } from './ViewAttachment';
export type { PdfProps } from './Pdf';
export type { PreviewImageProps } from './PreviewImage';
