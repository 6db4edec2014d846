import { scriptLiteral } from '../accounts/web/pageScripts';
import { config } from '../platform/config';
import { CONTENT, asList, contentFetch } from './content';

// Events of the content service: the records, their requests, and the rules of
// the event details, the registration page and the member's event lists.

export interface EventCategory {
  category?: string;
}

export interface PaymentUrl {
  name?: string;
  url?: string;
}

export interface EventRecord {
  EventID: string;
  EventName?: string;
  EventDate?: string;
  EventImage?: string;
  EventLocation?: string;
  EventDescription?: string;
  Categories?: EventCategory[];
  Tags?: string[];
  NonMembersPrice?: unknown;
  PaymentUrls?: PaymentUrl[];
  /** In the member's list: the entry's id, its state and the sections it is marked for. */
  id?: string | number;
  status?: string;
  Sections?: { id?: string }[];
}

type Token = string | null | undefined;

/** The event of the details panel; no Authorization header. Rejects on a failure. */
export const fetchEvent = (eventId: string) =>
  contentFetch<EventRecord>(CONTENT.event(eventId), { auth: 'none', status: 'none' });

/** The direct registration of a free event: the bare token and no body at all. */
export const registerForEvent = (token: Token, eventId: string, email: string) =>
  contentFetch<{ message?: unknown }>(CONTENT.registerEvent(eventId, email), { method: 'POST', auth: 'bare', token, status: 'none' });

export interface RegistrationCheck {
  message?: unknown;
  timestamp?: unknown;
}

/** Whether the member is registered already; only a 2xx answer counts. */
export const checkEventRegistration = (token: Token, eventId: string, email: string) =>
  contentFetch<RegistrationCheck>(CONTENT.checkRegistration(eventId, email), {
    auth: 'bare',
    token,
    status: '2xx',
    failure: 'Failed to check the registration',
  });

/** The member's events with the bearer token; an answer that is not a list rejects. */
export async function fetchUserEvents(token: Token, email: string): Promise<EventRecord[]> {
  const answer = await contentFetch<unknown>(CONTENT.userEvents(email), { auth: 'bearer', token, status: 'none' });
  if (!Array.isArray(answer)) throw new TypeError('The event list is not a list');
  return answer as EventRecord[];
}

/** Only the number 0 marks an event with direct registration. */
export const isFreeEvent = (event: Pick<EventRecord, 'NonMembersPrice'> | undefined) => event?.NonMembersPrice === 0;

export const REGISTRATION_FAILED = 'Failed to connect to the server. Please try again later.';

/** The alert of a check that finds the member registered; none otherwise. */
export function alreadyRegisteredText(answer: RegistrationCheck | undefined): string | undefined {
  if (answer?.message !== 'Registered') return undefined;
  return `You are already registered for this event on ${String(answer.timestamp ?? '')}`;
}

/** The text of a registration answer's `message`, as it comes. */
export const registrationMessage = (answer: { message?: unknown } | undefined) =>
  typeof answer?.message === 'string' ? answer.message : String(answer?.message ?? '');

/**
 * Whether the registration view may load a page: https, or one of the
 * loopback origins the local build names.
 */
export function isLoadablePage(address: string, httpOrigins: readonly string[] = config.httpPageOrigins): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && httpOrigins.includes(url.origin));
  } catch {
    return false;
  }
}

/**
 * The registration page of an event: the "premium" entry's address with the
 * member's e-mail under "prefilled_email", added by the address's own query
 * rules. None without such an entry, or for a page the view may not load.
 */
export function registrationPageUrl(
  event: Pick<EventRecord, 'PaymentUrls'> | undefined,
  email: string | undefined,
  httpOrigins: readonly string[] = config.httpPageOrigins,
): string | undefined {
  const premium = asList<PaymentUrl>(event?.PaymentUrls).find((entry) => entry?.name === 'premium');
  if (typeof premium?.url !== 'string' || !isLoadablePage(premium.url, httpOrigins)) return undefined;
  const url = new URL(premium.url);
  url.searchParams.append('prefilled_email', email ?? '');
  return url.href;
}

/** The origin of a registration page; its prefill runs there and nowhere else. */
export function pageOrigin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Fills the page's inputs named "name" and "phone" with the member's name and
 * phone number, on the given origin only; an input the page lacks is skipped.
 */
export function eventPrefillScript(origin: string, { name, phone }: { name?: string; phone?: string }): string {
  return `(function () {
  if (location.origin !== ${scriptLiteral(origin)}) return;
  function fill(field, value) {
    var input = document.querySelector('input[name="' + field + '"]');
    if (input) input.value = value;
  }
  fill('name', ${scriptLiteral(name)});
  fill('phone', ${scriptLiteral(phone)});
})();
true;`;
}

/** The moment of an event date text; NaN when it cannot be read. */
const momentOf = (date: string | undefined) => (typeof date === 'string' ? new Date(date).getTime() : NaN);

/** Events after `now` are upcoming, in the answer's order; the rest (unreadable dates too) are past. */
export function splitEvents(events: readonly EventRecord[], now: number) {
  const upcoming: EventRecord[] = [];
  const past: EventRecord[] = [];
  for (const event of events) (momentOf(event?.EventDate) > now ? upcoming : past).push(event);
  return { upcoming, past };
}

/** The member's events that the home list shows: marked for "homewhatsnew" and "Active". */
export const whatsNewEvents = (events: unknown) =>
  asList<EventRecord>(events).filter(
    (event) => event?.status === 'Active' && asList<{ id?: string }>(event.Sections).some((section) => section?.id === 'homewhatsnew'),
  );

/** Category names joined by ", "; a missing or broken list gives "". */
export const categoryNames = (categories: unknown) =>
  asList<EventCategory>(categories)
    .map((entry) => entry?.category ?? '')
    .join(', ');

/** Tags joined by ", "; a missing or broken list gives "". */
export const tagNames = (tags: unknown) => asList<unknown>(tags).map(String).join(', ');

/**
 * The panel's time: the "en-my" 12-hour text of the local time, cut before its
 * second ":" (so no seconds); "" without a date.
 */
export function eventTimeText(date: string | undefined): string {
  const moment = momentOf(date);
  if (Number.isNaN(moment)) return '';
  const text = new Date(moment).toLocaleString('en-my', { hour: 'numeric', minute: 'numeric', hour12: true });
  return text.split(':').slice(0, 2).join(':');
}
