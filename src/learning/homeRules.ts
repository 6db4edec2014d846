import type { ArticleItem, HomeContentItem } from './providers';
import { asList, bucketUrl, type BucketFolder } from './content';
import { roundHalfUp } from './rules';

// The rules of the home feed, apart from the screens that draw them.

/** "Good morning!" before noon, "Good afternoon!" before six, "Good evening!" after. */
export function greeting(hour: number): string {
  if (hour < 12) return 'Good morning!';
  if (hour < 18) return 'Good afternoon!';
  return 'Good evening!';
}

/** The carousel's entries: everything but what is exactly "Inactive", in the order received. */
export const carouselEntries = (homeContent: unknown) =>
  asList<HomeContentItem>(homeContent).filter((entry) => entry !== null && typeof entry === 'object' && entry.status !== 'Inactive');

/** The call-to-action label of a carousel entry. */
export function ctaLabel(entry: Pick<HomeContentItem, 'contentType' | 'videoId'>): string {
  switch (entry.contentType) {
    case 'article':
      return entry.videoId ? 'Watch Now' : 'Read Now';
    case 'course':
      return 'Enroll Now';
    case 'event':
      return 'Join Now';
    default:
      return 'Sign Up Now';
  }
}

const ENTRY_FOLDER: Record<string, BucketFolder> = { article: 'articles', course: 'courses', event: 'events' };

/** The picture of a carousel entry by its kind; "" for any other kind. */
export function entryImageUrl(entry: Pick<HomeContentItem, 'contentType' | 'image'>): string {
  const folder = ENTRY_FOLDER[entry.contentType ?? ''];
  return folder && typeof entry.image === 'string' ? bucketUrl(folder, entry.image) : '';
}

/** What a tap on a carousel entry opens. */
export type EntryTarget =
  | { kind: 'article'; articleId: string }
  | { kind: 'course'; courseId: string }
  | { kind: 'event'; eventId: string }
  | { kind: 'none' };

export function entryTarget(entry: Pick<HomeContentItem, 'contentType' | 'id'>): EntryTarget {
  const id = String(entry.id ?? '');
  switch (entry.contentType) {
    case 'article':
      return { kind: 'article', articleId: id };
    case 'course':
      return { kind: 'course', courseId: id };
    case 'event':
      return { kind: 'event', eventId: id };
    default:
      return { kind: 'none' };
  }
}

/**
 * The carousel's current page at a scroll offset, where every page is one
 * list width: the first card covering at least half of the list (at exactly
 * half, the earlier one). None without a width or cards.
 */
export function pageAt(offset: number, width: number, count: number): number | undefined {
  if (!(width > 0) || count <= 0 || !Number.isFinite(offset)) return undefined;
  const index = Math.ceil(offset / width - 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;
const SECOND = 1000;

/** How long ago a case changed: "2 days ago" … "1 second ago", "Just now"; "" without a readable time. */
export function ageText(updatedAt: string | undefined, now: number): string {
  const moment = typeof updatedAt === 'string' && updatedAt !== '' ? new Date(updatedAt).getTime() : NaN;
  if (Number.isNaN(moment)) return '';
  const elapsed = now - moment;
  const units: [number, string][] = [
    [DAY, 'day'],
    [HOUR, 'hour'],
    [MINUTE, 'minute'],
    [SECOND, 'second'],
  ];
  for (const [size, unit] of units) {
    const count = Math.floor(elapsed / size);
    if (count > 1) return `${count} ${unit}s ago`;
    if (count === 1) return `1 ${unit} ago`;
  }
  return 'Just now';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** An event's time in local time on a 12-hour clock: "12:05 AM", "01:15 PM". */
export function convertTime(date: string | undefined): string {
  const moment = new Date(date ?? '');
  if (Number.isNaN(moment.getTime())) return '';
  const hour = moment.getHours();
  return `${twoDigits(hour % 12 === 0 ? 12 : hour % 12)}:${twoDigits(moment.getMinutes())} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** An event's date as the platform's date string in local time: "Tue Mar 10 2026". */
export function convertDate(date: string | undefined): string {
  const moment = new Date(date ?? '');
  return Number.isNaN(moment.getTime()) ? '' : moment.toDateString();
}

/** Reading minutes of an article: `readTime` seconds over 60, halves up; 0 without one. */
export const readMinutes = (readTime: unknown) => (typeof readTime === 'number' ? roundHalfUp(readTime / 60) : 0);

/** The articles the home list shows: "Active" ones, in list order. */
export const activeArticles = (articles: unknown) =>
  asList<ArticleItem>(articles).filter((article) => article?.status === 'Active');
