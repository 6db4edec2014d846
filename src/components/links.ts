/** The schemes of links that content may open: web and mail addresses. */
export const WEB_LINK_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:'];

/** Whether a link may be opened: its scheme is one of `schemes` (web and mail addresses unless told). */
export function isOpenableLink(href: unknown, schemes: readonly string[] = WEB_LINK_SCHEMES): href is string {
  if (typeof href !== 'string' || href.trim() === '') return false;
  try {
    return schemes.includes(new URL(href.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a link with the given opener when its scheme is allowed; anything else
 * is ignored. A failed open is logged, never thrown.
 */
export async function openLink(
  href: unknown,
  open: (url: string) => Promise<unknown>,
  schemes: readonly string[] = WEB_LINK_SCHEMES,
): Promise<boolean> {
  if (!isOpenableLink(href, schemes)) return false;
  try {
    await open(href.trim());
    return true;
  } catch (error) {
    console.log('Unable to open link:', error);
    return false;
  }
}
