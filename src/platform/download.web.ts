import type { DownloadPdf } from './download.types';

/** The browser saves the file under the given name through a download link. */
export const downloadPdf: DownloadPdf = async ({ fileName, url }) => {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Download failed (${answer.status})`);
  const blob = await answer.blob();
  const link = document.createElement('a');
  const address = URL.createObjectURL(blob);
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
};
