// The article section's rules, apart from the screens that draw them.

export { readMinutes } from '../learning/homeRules';

/** The reader's read-time text: whole minutes, then the seconds left over ("2 min 5 sec read"). */
export function readTimeText(readTime: unknown): string {
  const seconds = typeof readTime === 'number' && Number.isFinite(readTime) && readTime > 0 ? Math.floor(readTime) : 0;
  return `${Math.floor(seconds / 60)} min ${seconds % 60} sec read`;
}

export const QUALIFICATION_LIMIT = 200;

/** An author's qualification: whole up to 200 units, else its first 200 and "...". */
export function qualificationText(text: unknown): string {
  const whole = typeof text === 'string' ? text : '';
  return whole.length > QUALIFICATION_LIMIT ? `${whole.slice(0, QUALIFICATION_LIMIT)}...` : whole;
}

/** Whether the member likes the article, and how many members do. */
export function likeState(likedBy: unknown, userId: string | undefined) {
  const list = Array.isArray(likedBy) ? (likedBy as { userId?: unknown }[]) : [];
  return {
    liked: userId !== undefined && list.some((entry) => entry?.userId === userId),
    count: list.length,
  };
}

/**
 * The payment link with the member's e-mail as its "prefilled_email" query,
 * added by the address's own rules: after its own query with "&", before any
 * fragment, the value percent-encoded.
 */
export function paymentLink(stripeUrl: string, email: string | undefined): string {
  const value = encodeURIComponent(email ?? '');
  const hashAt = stripeUrl.indexOf('#');
  const address = hashAt < 0 ? stripeUrl : stripeUrl.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : stripeUrl.slice(hashAt);
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}prefilled_email=${value}${fragment}`;
}

/** Search runs only for texts longer than two characters. */
export const isSearchable = (text: string) => text.length > 2;

/** The most chips of recent searches. */
export const RECENT_LIMIT = 8;

/** The page size of the topic and author lists; a full page means another may follow. */
export const PAGE_SIZE = 10;
export const hasMorePages = (items: readonly unknown[]) => items.length === PAGE_SIZE;
