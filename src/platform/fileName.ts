/** The longest file name (before ".pdf") the download keeps. */
export const FILE_NAME_MAX = 100;

/**
 * A file name from a title: path separators, reserved and control characters
 * and leading dots removed, trimmed and capped, "proposal" when nothing is
 * left; always ending in ".pdf", so the path stays inside its folder.
 */
export function safeFileName(title: string | undefined): string {
  const cleaned = String(title ?? '')
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '')
    .replace(/^[\s.]+/, '')
    .trim()
    .slice(0, FILE_NAME_MAX)
    .trim();
  return `${cleaned || 'proposal'}.pdf`;
}
