/** Small value helpers shared by the frame, the kit and the screens. */

/** True for null, undefined and ""; false for everything else (0 and false included). */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * False only for a record or list with at least one own entry and for a text of
 * at least one character; true for everything else.
 */
export function isEmptyObject(value: unknown): boolean {
  if (typeof value === 'string') return value.length === 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length === 0;
  return true;
}

/**
 * A new record without the entries for which `isEmpty` holds. Nested records and
 * lists are cleaned the same way and come back as plain records (a list's items
 * keyed by position).
 */
export function clean(record: unknown): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (record === null || typeof record !== 'object') return result;
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    if (isEmpty(value)) continue;
    result[key] = value !== null && typeof value === 'object' ? clean(value) : value;
  }
  return result;
}

/** The value as a number, clamped to [min, max]. */
export function inRange(value: unknown, min: number, max: number): number {
  const n = Number(value);
  if (Number.isNaN(n)) return min;
  return Math.min(Math.max(n, min), max);
}

/** The value as a number when it reads as one (null and "" give 0), else the fallback. */
export function tryParseNumber(value: unknown, fallback = 0): number {
  const n = Number(value);
  return Number.isNaN(n) ? fallback : n;
}

/** "jane@x.io" → "j**e@x.io"; a local part shorter than three characters stays as it is. */
export function maskEmail(email = ''): string {
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  const domain = at < 0 ? '' : email.slice(at);
  if (local.length < 3) return email;
  return local[0] + '*'.repeat(local.length - 2) + local[local.length - 1] + domain;
}

/** Percent-encodes one path segment taken from outside data (an id from a link or a record). */
export function pathSegment(value: unknown): string {
  const text = String(value ?? '');
  // "." and ".." (even as %2E) are folded away by URL parsing and would move the request up the
  // path; sent with their percent signs encoded they stay one segment that names no record.
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}
