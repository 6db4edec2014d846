import type { CopyText } from './clipboard.types';

/** The browser's asynchronous clipboard (a secure page and a user gesture are required). */
export const copyText: CopyText = async (text) => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard');
  await navigator.clipboard.writeText(text);
};
