/*
 * Drives the event panel from the outside: a stubbed fetch answers by URL path, the session, alert
 * and web view are mocks, and the request-building code runs for real. A test calls open with an
 * event and any route overrides, presses the button through register, then checks the recorded
 * requests, the alerts and the props handed to the web view. The mocks are shared by the whole
 * module, so they are cleared before each test, and fetch has no answers until open installs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { settleLazy } from '../components/lazyTesting';
import { useAuthContext } from '../frame/session/AuthContext';
import { showAlert } from '../platform/alert';
import type { WebPageViewProps } from '../platform/webView';
import { EventModal } from './EventModal';

jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/webView', () => ({ WebPageView: jest.fn(() => null) }));
/**
 * The same jest.fn the panel's code receives, so its recorded calls are the props of each render
 * of the page.
 */
const { WebPageView } = jest.requireMock('../platform/webView') as { WebPageView: jest.Mock };
/**
 * Props of the latest render, or undefined while no page has been drawn. Call it again after a
 * state change, since an object kept from before still holds the old props.
 */
const lastPage = () => WebPageView.mock.calls.at(-1)?.[0] as WebPageViewProps | undefined;

const fetchMock = jest.fn();
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * A paid event that has a premium page, so by default the button leads to the check and then to
 * the page. The space in the id proves the encoding in URLs (ev%201), and the date is built in
 * local time so that the expected 9:30 holds in any time zone.
 */
const EVENT = {
  EventID: 'ev 1',
  EventName: 'Ortho Day',
  EventDate: new Date(2026, 2, 10, 9, 30).toISOString(),
  EventLocation: 'KL',
  EventDescription: 'Lectures.',
  Categories: [{ category: 'Orthodontics' }, { category: 'CPD' }],
  Tags: ['aligners', 'hands-on'],
  NonMembersPrice: 350,
  PaymentUrls: [{ name: 'premium', url: 'https://pay.example.com/p?plan=1' }],
};

type Routes = Record<string, (init: RequestInit) => Response | Promise<Response>>;
/**
 * Matches the path after the events folder against the prefixes in key order; the first match
 * answers. A path with no route rejects the fetch, which the panel sees as a failed request.
 */
function answer(routes: Routes) {
  fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
    const path = new URL(url).pathname;
    const route = Object.keys(routes).find((prefix) => path.startsWith(`/content/prod/courses/events/${prefix}`));
    if (route === undefined) throw new Error(`unexpected ${path}`);
    return routes[route](init);
  });
}
const calls = (part: string) => fetchMock.mock.calls.filter(([url]) => String(url).includes(part));

beforeEach(() => {
  // Reset drops the answers as well as the calls, while the mockClear calls below keep the
  // implementations, which the page mock needs to go on returning null.
  fetchMock.mockReset();
  WebPageView.mockClear();
  jest.mocked(showAlert).mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The plus sign and the apostrophe are deliberate test values: one must be percent-encoded in
  // URLs, the other must survive quoting in the prefill script.
  jest.mocked(useAuthContext).mockReturnValue({
    userToken: 'tok',
    userDetails: { userId: 'u1', email: 'a+b@example.com', displayName: "Dr. D'Souza", mobile: '+60123' },
  } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(event: object, routes: Routes = {}) {
  // Overrides replace the two default answers, but the event route is spread last, so the event
  // argument decides what is loaded.
  answer({ 'check-registration/': () => json({ message: 'Not registered' }), 'register/': () => json({ message: 'Done' }), ...routes, 'ev%201': () => json(event) });
  render(<EventModal eventId="ev 1" isVisible onClose={jest.fn()} />);
  await settleLazy(10);
}
const register = async () => {
  await act(async () => fireEvent.press(screen.getByText('Register now')));
  await settleLazy(10);
};

describe('the panel', () => {
  test('loads the event without a token and shows its details; missing lists show empty text', async () => {
    await open(EVENT);
    const [, init] = calls('/events/ev%201')[0];
    // Strict equality on an empty object: an Authorization header added to this request would fail
    // here although a session exists.
    expect(init.headers).toEqual({});
    for (const text of ['Ortho Day', 'Tue Mar 10 2026', 'Venue: KL', 'Categories: Orthodontics, CPD', 'Lectures.', 'tags: aligners, hands-on']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^9:30\s?am$/i)).toBeTruthy();
  });

  test('an error body for the event draws the panel with empty parts', async () => {
    // The error body arrives with status 200 and lists of the wrong type, so the panel has to cope
    // with an object and a string where arrays belong.
    await open({ message: 'Not found', Categories: { bad: 1 }, Tags: 'x' });
    expect(screen.getByText('Categories: ')).toBeTruthy();
    expect(screen.getByText('tags: ')).toBeTruthy();
  });
});

describe('"Register now"', () => {
  test('a free event registers directly with the bare token and no body, and shows the answer whatever its status', async () => {
    // Status 409 still carries a message, and that message has to reach the member instead of the
    // connection failure text.
    await open({ ...EVENT, NonMembersPrice: 0 }, { 'register/': () => json({ status: 'Conflict', message: 'Already in' }, 409) });
    await register();
    const [url, init] = calls('/events/register/')[0];
    expect(url).toMatch(/\/events\/register\/ev%201\/a%2Bb%40example\.com$/);
    expect(init).toMatchObject({ method: 'POST', headers: { Authorization: 'tok' }, body: undefined });
    expect(showAlert).toHaveBeenCalledWith('Already in');
    // A free event skips the check, so registering takes a single request.
    expect(calls('check-registration')).toHaveLength(0);
  });

  test('a failed free registration says the server could not be reached', async () => {
    await open({ ...EVENT, NonMembersPrice: 0 }, { 'register/': () => Promise.reject(new TypeError('offline')) });
    await register();
    expect(showAlert).toHaveBeenCalledWith('Failed to connect to the server. Please try again later.');
    expect(console.log).toHaveBeenCalledWith('Error fetching event:', expect.any(TypeError));
  });

  // The numeric 0 alone counts as free in these cases: the text "0" and a missing price both go
  // through the check and send no registration.
  test.each([['the text "0"', '0'], ['a price', 10], ['no price', undefined]])('%s takes the check', async (_name, price) => {
    await open({ ...EVENT, NonMembersPrice: price });
    await register();
    expect(calls('/events/register/')).toHaveLength(0);
    expect(calls('check-registration')).toHaveLength(1);
  });

  test('a member registered already gets the alert with the timestamp, and no page opens', async () => {
    await open(EVENT, { 'check-registration/': () => json({ message: 'Registered', timestamp: '2026-03-01 10:00' }) });
    await register();
    expect(calls('check-registration')[0][1].headers).toEqual({ Authorization: 'tok' });
    expect(showAlert).toHaveBeenCalledWith('You are already registered for this event on 2026-03-01 10:00');
    expect(WebPageView).not.toHaveBeenCalled();
  });

  test('otherwise the premium page opens with the e-mail, and the prefill follows it on its own origin only', async () => {
    await open(EVENT);
    await register();
    const page = lastPage()!;
    // The page URL already has a query, so the e-mail is joined with an ampersand and plan=1 is
    // kept.
    expect(page.uri).toBe('https://pay.example.com/p?plan=1&prefilled_email=a%2Bb%40example.com');
    // Plain http is refused even on the page's own host, while https on a different host may load.
    // Loading and prefilling follow separate rules.
    expect(page.allowAddress?.('http://pay.example.com/p')).toBe(false);
    expect(page.allowAddress?.('https://elsewhere.example.com/')).toBe(true);
    await act(async () => page.onNavigationStateChange?.({ url: 'https://pay.example.com/p/step-2' }));
    // The name appears as a double-quoted script string, so its apostrophe needs no escape.
    expect(lastPage()!.injectedJavaScript).toContain('"Dr. D\'Souza"');
    await act(async () => lastPage()!.onNavigationStateChange?.({ url: 'https://evil.example.com/' }));
    // Leaving the origin must withdraw the script, or the member's name and phone number would be
    // injected into another site's page.
    expect(lastPage()!.injectedJavaScript).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.getByText('Register now')).toBeTruthy();
  });

  test.each([
    ['a refused check', () => json({ status: 'TokenInvalidError', message: 'Token Invalid' }, 401)],
    ['a server failure', () => json({ message: 'Internal server error' }, 500)],
    ['no network', () => Promise.reject(new TypeError('offline'))],
  ])('%s opens no page and shows nothing; it is logged', async (_name, check) => {
    // The event has a premium page, so a check that merely returned would open it. The closed page
    // shows that each of the three failures throws before the URL is built.
    await open(EVENT, { 'check-registration/': check });
    await register();
    expect(WebPageView).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Error fetching event:', expect.anything());
  });

  test('a paid event without a premium page opens nothing', async () => {
    // Payment pages are chosen by name; a page named "standard" is no substitute for the premium
    // one.
    await open({ ...EVENT, PaymentUrls: [{ name: 'standard', url: 'https://pay.example.com/s' }] });
    await register();
    expect(WebPageView).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
