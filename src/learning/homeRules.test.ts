/*
 * Pins the home feed's rules with tables of plain inputs and expected results, calling the rule
 * functions directly without rendering a screen. Ages are measured against a fixed `now`, while
 * greetings, event times and dates start from local date parts and are read back in local time, so
 * the expected texts do not hang on the machine's time zone. The tables put their rows on both
 * sides of a limit, such as 11:59 and 12:00, because a shifted comparison shows up there first.
 */
import {
  activeArticles,
  ageText,
  carouselEntries,
  convertDate,
  convertTime,
  ctaLabel,
  entryImageUrl,
  entryTarget,
  greeting,
  pageAt,
  readMinutes,
} from './homeRules';
import type { HomeContentItem } from './providers';

describe('the greeting', () => {
  test.each([
    [0, 30, 'Good morning!'],
    [11, 59, 'Good morning!'],
    [12, 0, 'Good afternoon!'],
    [17, 59, 'Good afternoon!'],
    [18, 0, 'Good evening!'],
    [23, 59, 'Good evening!'],
  ])('at %i:%i is %p', (hour, minute, text) => {
    expect(greeting(new Date(2026, 2, 5, hour, minute).getHours())).toBe(text);
  });
});

describe('the carousel entries', () => {
  test('only an exactly "Inactive" status is left out, in the order received; a broken answer has none', () => {
    // Entry "c" proves the status comparison is case-sensitive and "d" that a missing status
    // counts as shown. The null must be dropped before its status is read, or the filter would
    // throw.
    const content = [
      { id: 'a', status: 'Active' },
      { id: 'b', status: 'Inactive' },
      { id: 'c', status: 'inactive' },
      { id: 'd' },
      null,
    ];
    expect(carouselEntries(content).map((entry) => entry.id)).toEqual(['a', 'c', 'd']);
    expect(carouselEntries({ message: 'Token Invalid' })).toEqual([]);
    expect(carouselEntries(undefined)).toEqual([]);
  });

  // An empty `videoId` is falsy, so it reads "Read Now" just like a missing one. An unknown kind
  // and no kind at all share the default branch.
  test.each([
    [{ contentType: 'article', videoId: 'yt1' }, 'Watch Now', 'articles', { kind: 'article', articleId: '7' }],
    [{ contentType: 'article', videoId: '' }, 'Read Now', 'articles', { kind: 'article', articleId: '7' }],
    [{ contentType: 'article' }, 'Read Now', 'articles', { kind: 'article', articleId: '7' }],
    [{ contentType: 'course' }, 'Enroll Now', 'courses', { kind: 'course', courseId: '7' }],
    [{ contentType: 'event' }, 'Join Now', 'events', { kind: 'event', eventId: '7' }],
    [{ contentType: 'newsletter' }, 'Sign Up Now', undefined, { kind: 'none' }],
    [{}, 'Sign Up Now', undefined, { kind: 'none' }],
  ])('%p is labelled %p, pictured from %p and opens %p', (kind, label, folder, target) => {
    // The id is a number in spite of its type, since `entryTarget` has to turn it into the text
    // "7" that the table expects.
    const entry: HomeContentItem = { id: 7 as unknown as string, image: 'pic.png', ...kind };
    expect(ctaLabel(entry)).toBe(label);
    expect(entryTarget(entry)).toEqual(target);
    expect(entryImageUrl(entry)).toBe(folder ? `http://127.0.0.1:4000/bucket/public/${folder}/pic.png` : '');
  });
});

describe('the age of a case', () => {
  const now = Date.UTC(2026, 2, 5, 12, 0, 0);
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // The largest unit with a whole count wins, rounded down: 49 hours are 2.04 days, so "2 days
  // ago", and 90 minutes are 1.5 hours, so "1 hour ago". A time ahead of `now` gives negative
  // counts, which match no unit and end at "Just now".
  test.each([
    [ago(49 * 3600000), '2 days ago'],
    [ago(25 * 3600000), '1 day ago'],
    [ago(90 * 60000), '1 hour ago'],
    [ago(150 * 60000), '2 hours ago'],
    [ago(60000), '1 minute ago'],
    [ago(5 * 60000), '5 minutes ago'],
    [ago(30000), '30 seconds ago'],
    [ago(1000), '1 second ago'],
    [ago(500), 'Just now'],
    [ago(-60000), 'Just now'],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('%p is %p', (updatedAt, text) => {
    expect(ageText(updatedAt, now)).toBe(text);
  });
});

describe('event times and dates in local time', () => {
  // Hour 0 and hour 12 both leave 0 after `% 12` and are written as 12; hour 13 leaves 1 and is
  // padded to "01".
  test.each([
    [0, 5, '12:05 AM'],
    [13, 15, '01:15 PM'],
    [12, 0, '12:00 PM'],
    [9, 30, '09:30 AM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i is %p', (hour, minute, text) => {
    expect(convertTime(new Date(2026, 2, 5, hour, minute).toISOString())).toBe(text);
  });

  test('the date is the platform date string; nothing without a readable date', () => {
    expect(convertDate(new Date(2026, 2, 10, 9, 0).toISOString())).toBe('Tue Mar 10 2026');
    expect(convertDate(undefined)).toBe('');
    expect(convertTime('soon')).toBe('');
  });
});

test('reading minutes round halves up, 0 without a reading time', () => {
  // 150 seconds are 2.5 minutes and give 3, while 89 are 1.48 and give 1.
  expect([150, 89, 90, 30, 29, undefined].map(readMinutes)).toEqual([3, 1, 2, 1, 0, 0]);
});

test('the home list keeps only "Active" articles, in list order', () => {
  const articles = [
    { id: 1, articleId: 'a', status: 'Active' },
    { id: 2, articleId: 'b', status: 'Draft' },
    { id: 3, articleId: 'c', status: 'Active' },
  ];
  expect(activeArticles(articles).map((a) => a.articleId)).toEqual(['a', 'c']);
  expect(activeArticles({ message: 'x' })).toEqual([]);
});

describe('the current page of the carousel', () => {
  // The index is `ceil(offset / width - 0.5)`: 195 / 390 - 0.5 is exactly 0, so the earlier card
  // stays, and 196 just passes it and gives 1. Offset 5000 computes 13 and is held to the last
  // index, 2.
  test.each([
    [0, 0],
    [194, 0],
    [195, 0],
    [196, 1],
    [390, 1],
    [585, 1],
    [586, 2],
    [5000, 2],
    [-40, 0],
  ])('at offset %i of three 390-wide cards is %i', (offset, page) => {
    expect(pageAt(offset, 390, 3)).toBe(page);
  });
  test('nothing without a width or cards', () => {
    // A zero width would divide by zero, and zero cards would make the last index -1.
    expect(pageAt(100, 0, 3)).toBeUndefined();
    expect(pageAt(100, 390, 0)).toBeUndefined();
  });
});
