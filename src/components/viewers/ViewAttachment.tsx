import React from 'react';

import type { DocRecord } from '../files/types';
import { Loader } from '../Loader';
import { Pdf, PreviewImage } from './lazyViewers';

export interface ViewAttachmentProps {
  response?: DocRecord | null;
  loading?: boolean;
  /** The member closed an image. */
  onClose?: () => void;
}

/** The lower-cased part after the last dot of a file name; the whole name when it has none. */
export function fileExtension(name = ''): string {
  const lower = name.toLowerCase();
  return lower.slice(lower.lastIndexOf('.') + 1);
}

/** Shows a stored document: PDFs in the PDF view, anything else as an image. */
export function ViewAttachment({ response, loading, onClose }: ViewAttachmentProps) {
  if (loading) return <Loader />;
  if (fileExtension(response?.docName) === 'pdf') return <Pdf source={response?.displayUrl} />;
  return <PreviewImage images={[{ url: response?.displayUrl }]} onCancel={onClose} />;
}
