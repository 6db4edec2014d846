/*
 * Fixes the rules for events: who registers directly, which payment page may open, what the
 * prefill script writes into it, and how lists and texts are derived from records. Most tests pass
 * plain records and compare the result. The prefill tests go further and run the generated script
 * in a jsdom page, because its effect depends on the page's origin and inputs. Malformed records
 * appear throughout, since error bodies can stand where a list is expected.
 */
import { JSDOM } from 'jsdom';

import {
  alreadyRegisteredText,
  categoryNames,
  eventPrefillScript,
  eventTimeText,
  isFreeEvent,
  isLoadablePage,
  registrationPageUrl,
  splitEvents,
  tagNames,
  whatsNewEvents,
} from './events';

/**
 * Holds characters that can end or break a script's string literal: both quote marks, a backslash,
 * a closing script tag, a newline, a template placeholder, a backtick and the U+2028 line
 * separator. The single quotes here keep the placeholder as literal text.
 */
const HOSTILE = 'O\'Brien "Jr" \\ </script>\n${x}`\u2028';

describe('the registration rules', () => {
  // Only the number 0 is free. The text "0" and a missing price are not, so a loose or falsy
  // comparison would fail these rows.
  test.each([
    [0, true],
    ['0', false],
    [10, false],
    [undefined, false],
    [null, false],
  ])('a price of %p registers directly: %p', (price, free) => {
    expect(isFreeEvent({ NonMembersPrice: price })).toBe(free);
  });

  // The message is matched whole and with its capital letter; the timestamp is placed in the
  // sentence as received.
  test('only "Registered" is an earlier registration, with its timestamp', () => {
    expect(alreadyRegisteredText({ message: 'Registered', timestamp: '2026-03-01 10:00' })).toBe(
      'You are already registered for this event on 2026-03-01 10:00',
    );
    expect(alreadyRegisteredText({ message: 'Not registered' })).toBeUndefined();
    expect(alreadyRegisteredText({ message: 'registered' })).toBeUndefined();
    expect(alreadyRegisteredText(undefined)).toBeUndefined();
  });
});

describe('the registration page address', () => {
  // The premium entry comes second, behind another usable https address, so picking the first
  // entry would fail.
  const premium = (url: string) => ({ PaymentUrls: [{ name: 'standard', url: 'https://pay.example.com/std' }, { name: 'premium', url }] });

  // The email's "+" must become "%2B", because a bare plus in a query reads as a space. The other
  // rows join with "&" after an existing query and keep the fragment last.
  test.each([
    ['https://pay.example.com/p/abc', 'a+b/c@example.com', 'https://pay.example.com/p/abc?prefilled_email=a%2Bb%2Fc%40example.com'],
    ['https://pay.example.com/p?plan=2', 'm@example.com', 'https://pay.example.com/p?plan=2&prefilled_email=m%40example.com'],
    ['https://pay.example.com/p#pay', 'm@example.com', 'https://pay.example.com/p?prefilled_email=m%40example.com#pay'],
  ])('%p with %p is %p', (url, email, expected) => {
    const address = registrationPageUrl(premium(url), email, []);
    expect(address).toBe(expected);
    // Reads the parameter back through a URL parser, which proves that the encoded email decodes
    // to the original.
    expect(new URL(address!).searchParams.get('prefilled_email')).toBe(email);
  });

  test.each([
    ['no premium entry', { PaymentUrls: [{ name: 'standard', url: 'https://pay.example.com/std' }] }],
    ['no list', {}],
    ['an error body for a list', { PaymentUrls: { message: 'x' } }],
    ['a premium entry without an address', { PaymentUrls: [{ name: 'premium' }] }],
    ['a plain http page', premium('http://pay.example.com/p')],
    ['a script address', premium('javascript:alert(1)')],
    ['a loopback page the build does not name', premium('http://127.0.0.1:4000/pages/x')],
  ])('%s opens nothing', (_name, event) => {
    // The cast lets malformed records past the parameter's type; the empty list means that no
    // local origin is allowed.
    expect(registrationPageUrl(event as never, 'm@example.com', [])).toBeUndefined();
  });

  test('a loopback origin the local build names may load over http; no other http page may', () => {
    const local = ['http://127.0.0.1:4000'];
    expect(registrationPageUrl(premium('http://127.0.0.1:4000/pages/x'), 'm@example.com', local)).toBe(
      'http://127.0.0.1:4000/pages/x?prefilled_email=m%40example.com',
    );
    // The port is part of the origin, so 4001 is refused when 4000 is named.
    expect(isLoadablePage('http://127.0.0.1:4001/pages/x', local)).toBe(false);
    // This text begins with the allowed origin, so a plain prefix comparison would wrongly accept
    // it.
    expect(isLoadablePage('http://127.0.0.1:4000.evil.io/', local)).toBe(false);
    expect(isLoadablePage('https://anything.example.com/', [])).toBe(true);
  });
});

describe('the prefill script', () => {
  const PAGE = '<body><form><input name="name"><input name="phone"><input name="email"></form></body>';

  function run(url: string, html: string, script: string) {
    // The "outside-only" mode provides window.eval for the script under test while scripts in the
    // page itself do not run. The url sets the location that the page reports.
    const dom = new JSDOM(html, { url, runScripts: 'outside-only' });
    const result = dom.window.eval(script);
    // Gives undefined when the page has no such input, which differs from the empty text of an
    // unfilled one.
    const value = (name: string) => (dom.window.document.querySelector(`[name="${name}"]`) as HTMLInputElement | null)?.value;
    return { result, value };
  }

  test('fills the name and phone exactly, whatever they hold, and nothing else', () => {
    // The script is given the bare origin while the page has a path and a query, so neither of
    // them may affect the match.
    const page = run('https://pay.example.com/p/abc?x=1', PAGE, eventPrefillScript('https://pay.example.com', { name: HOSTILE, phone: '+60 12"3' }));
    // A single-line text input strips newlines from its value, so the newline is removed from the
    // expected text; the remaining characters must survive unchanged.
    expect(page.value('name')).toBe(HOSTILE.replace('\n', ''));
    expect(page.value('phone')).toBe('+60 12"3');
    expect(page.value('email')).toBe('');
    expect(page.result).toBe(true);
  });

  test('a page without those inputs is left alone; missing values fill empty text', () => {
    expect(() => run('https://pay.example.com/', '<body></body>', eventPrefillScript('https://pay.example.com', {}))).not.toThrow();
    // An undefined name must not end up in the input as the word "undefined".
    const page = run('https://pay.example.com/', PAGE, eventPrefillScript('https://pay.example.com', { name: undefined }));
    expect(page.value('name')).toBe('');
  });

  // The second host starts with the allowed origin's text, and the third differs in its scheme
  // alone; both are other origins, so the inputs must stay empty.
  test.each([
    ['another origin', 'https://evil.example.com/p'],
    ['a look-alike host', 'https://pay.example.com.evil.io/p'],
    ['the same host over http', 'http://pay.example.com/p'],
  ])('does nothing on %s', (_name, url) => {
    const page = run(url, PAGE, eventPrefillScript('https://pay.example.com', { name: 'Dr. A', phone: '1' }));
    expect(page.value('name')).toBe('');
    expect(page.value('phone')).toBe('');
  });
});

describe('the member event lists', () => {
  // A fixed instant, 5 March 2026 at 12:00 UTC (months count from 0), is handed to splitEvents, so
  // the result does not depend on the real clock.
  const now = Date.UTC(2026, 2, 5, 12, 0, 0);
  const at = (ms: number) => new Date(now + ms).toISOString();

  // An event at exactly the given instant is already past. Missing and unreadable dates land there
  // too, so no event is lost, and both halves keep the input order.
  test('split at one instant: after it is upcoming; at it, before it or unreadable is past', () => {
    const events = [
      { EventID: 'minute-ahead', EventDate: at(60000) },
      { EventID: 'minute-ago', EventDate: at(-60000) },
      { EventID: 'exactly-now', EventDate: at(0) },
      { EventID: 'no-date' },
      { EventID: 'garbled', EventDate: 'soon' },
      { EventID: 'next-year', EventDate: at(365 * 86400000) },
    ];
    const { upcoming, past } = splitEvents(events, now);
    expect(upcoming.map((e) => e.EventID)).toEqual(['minute-ahead', 'next-year']);
    expect(past.map((e) => e.EventID)).toEqual(['minute-ago', 'exactly-now', 'no-date', 'garbled']);
  });

  // An event needs both the status and the section. Event "e" has an object where a list belongs
  // and is left out, while "f" shows that a null entry does not hide the valid one after it.
  test('the home list takes "Active" events marked "homewhatsnew", in list order', () => {
    const events = [
      { EventID: 'a', status: 'Active', Sections: [{ id: 'homewhatsnew' }] },
      { EventID: 'b', status: 'Inactive', Sections: [{ id: 'homewhatsnew' }] },
      { EventID: 'c', status: 'Active', Sections: [{ id: 'articletop' }] },
      { EventID: 'd', status: 'Active' },
      { EventID: 'e', status: 'Active', Sections: { id: 'homewhatsnew' } },
      { EventID: 'f', status: 'Active', Sections: [null, { id: 'homewhatsnew' }] },
    ];
    expect(whatsNewEvents(events).map((e) => e.EventID)).toEqual(['a', 'f']);
    expect(whatsNewEvents({ message: 'Token Invalid' })).toEqual([]);
  });

  test('categories and tags read from error bodies or gaps give empty text', () => {
    expect(categoryNames([{ category: 'Orthodontics' }, { category: 'CPD' }])).toBe('Orthodontics, CPD');
    expect(tagNames(['a', 'b'])).toBe('a, b');
    // The string is included because it has a length and can be iterated like a list, yet it must
    // not be read as one.
    for (const broken of [undefined, null, { message: 'x' }, 'text']) {
      expect(categoryNames(broken)).toBe('');
      expect(tagNames(broken)).toBe('');
    }
  });

  test('the panel time keeps hours and minutes of the 12-hour text', () => {
    // Built from local time parts, so the text comes out the same in whatever zone the test runs:
    // 21:07:45 becomes 9:07 pm, without the seconds.
    const text = eventTimeText(new Date(2026, 2, 5, 21, 7, 45).toISOString());
    // Locale data differs in the space before the day period and in its letter case, so the
    // pattern accepts either form.
    expect(text).toMatch(/^9:07\s?pm$/i);
    expect(eventTimeText(undefined)).toBe('');
  });
});
