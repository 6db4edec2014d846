/*
 * Drives the real inbox screens inside a NavigationContainer, with the session and the request
 * functions mocked. Each test fills `pages` and `messages`, renders, settles, and then checks the
 * recorded `calls`, the shown text or the navigation `state`. These tables are module variables
 * shared by the tests, so beforeEach must reset them. Entries in `failing` turn single requests
 * into errors.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { APP_EVENT, appEvents } from '../../platform/events';
import { useAuthContext } from '../session/AuthContext';
import { deferred } from '../../components/promiseTesting';
import { NOTIFICATION_LOAD_FAILURE } from './NotificationLoading';
import { INBOX_LOAD_FAILURE } from './Notifications';
import { NotificationRoutesWithFooter } from './routes';
import type { NotificationMessage, NotificationPage } from './types';

// Jest lifts this call above the imports, so the screens receive the mock too. Its return value is
// set in beforeEach.
jest.mock('../session/AuthContext', () => ({ useAuthContext: jest.fn() }));
// The mockRequests, answered from the tables below by address.
const calls: string[] = [];
/**
 * Keyed by nextToken, with '' for the first page. A function in place of a page lets a test decide
 * when that page arrives.
 */
let pages: Record<string, NotificationPage | (() => Promise<NotificationPage>)> = {};
/** Requests ("GET /path") that fail. */
const failing = new Set<string>();
let messages: Record<string, NotificationMessage> = {};
/**
 * Builds the fake `get` or `put`. A call is recorded before the failure check, so failed requests
 * are counted in `calls` as well.
 */
const answer = (method: string) => async ({ url }: { url: string }) => {
  const path = url.replace(/^.*\/api/, '');
  calls.push(`${method} ${path}`);
  if (failing.has(`${method} ${path}`)) throw new Error('Network Error');
  if (method === 'PUT') return null;
  const page = /\/notification\/app\/messages\?nextToken=(.*)$/.exec(path);
  if (page) {
    const held = pages[page[1]];
    return typeof held === 'function' ? held() : held;
  }
  // A single message is looked up by the last part of its path: "/notification/app/message/7"
  // finds messages['7'].
  return messages[path.split('/').pop() as string];
};
// Like the real hook, each render hands out new request functions.
jest.mock('../session/useAuthFetch', () => ({ useAuthFetch: () => ({ get: answer('GET'), put: answer('PUT') }) }));

const SPECIALIST = 2;
/**
 * `extra` is spread last so that it overrides the defaults. The batchId differs from the
 * messageId, so a request made with the wrong one would find no message.
 */
const msg = (id: string, sentAt: string, extra: Partial<NotificationMessage> = {}): NotificationMessage => ({
  messageId: id,
  batchId: `b-${id}`,
  title: `Title ${id}`,
  body: `Body ${id}`,
  sentAt,
  createdAt: sentAt,
  isRead: true,
  ...extra,
});

/**
 * Stays undefined until the container reports a change, which lets a test prove that no navigation
 * took place.
 */
let state: NavigationState | undefined;
/**
 * With `initial` the app starts on the landing screen, as if opened by a message link; without it
 * the navigator picks its own first screen.
 */
function app(initial?: { id: string }) {
  return (
    <NavigationContainer
      onStateChange={(s) => (state = s)}
      initialState={initial ? { routes: [{ name: 'NotificationLoading', params: initial }] } : undefined}
    >
      <NotificationRoutesWithFooter />
    </NavigationContainer>
  );
}
const titles = () => screen.queryAllByText(/^Title /).map((t) => t.props.children);
/**
 * An async act lets answers that are already resolved reach the components, and their updates
 * render, before the test goes on.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  state = undefined;
  // Emptied in place because `calls` is a constant that `answer` pushes to; `pages` and `messages`
  // can be reassigned since `answer` reads them at each call.
  calls.length = 0;
  failing.clear();
  pages = {};
  messages = {};
  (useAuthContext as jest.Mock).mockReturnValue({ user: { memberType: SPECIALIST } });
});

describe('the inbox list', () => {
  test('walks three pages and shows every row newest first; a refresh walks again without doubles', async () => {
    // The newest message comes on the last page and has an empty sentAt, so it reaches the top
    // only if the sort covers all three pages and falls back to createdAt. The days 9, 5, 3 and 1
    // give the order 4, 2, 3, 1.
    pages = {
      '': { messages: [msg('1', '2026-12-01T10:00:00Z'), msg('2', '2026-12-05T10:00:00Z')], nextToken: 'p2' },
      p2: { messages: [msg('3', '2026-12-03T10:00:00Z')], nextToken: 'p3' },
      p3: { messages: [msg('4', '2026-12-09T10:00:00Z', { sentAt: '', createdAt: '2026-12-09T10:00:00Z' })] },
    };
    render(app());
    await settle();
    expect(calls).toEqual([
      'GET /notification/app/messages?nextToken=',
      'GET /notification/app/messages?nextToken=p2',
      'GET /notification/app/messages?nextToken=p3',
    ]);
    expect(titles()).toEqual(['Title 4', 'Title 2', 'Title 3', 'Title 1']);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();

    await act(async () => appEvents.emit(APP_EVENT.notificationRefresh));
    // Three requests from the first walk and three from the second. The unchanged titles show that
    // the second walk replaced the rows instead of adding to them.
    expect(calls).toHaveLength(6);
    expect(titles()).toEqual(['Title 4', 'Title 2', 'Title 3', 'Title 1']);
  });

  test('an unread tap sends GET and PUT and clears the dot; a read tap sends only GET', async () => {
    pages = { '': { messages: [msg('7', '2026-12-02T00:00:00Z', { isRead: false }), msg('8', '2026-12-01T00:00:00Z')] } };
    // The fetched copy of message 7 still says unread, so the dot can clear only because the list
    // marks the opened copy itself.
    messages = { '7': msg('7', '2026-12-02T00:00:00Z', { isRead: false }), '8': msg('8', '2026-12-01T00:00:00Z') };
    render(app());
    await settle();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    calls.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Title 7')));
    // Sorted because the list sends GET and PUT side by side, and their order is not part of what
    // is tested.
    expect(calls.sort()).toEqual(['GET /notification/app/message/7', 'PUT /notification/app/message/7']);
    expect(screen.getByRole('header', { name: 'Title 7' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);

    calls.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Title 8')));
    expect(calls).toEqual(['GET /notification/app/message/8']);
  });

  test('a message with no text but a link sends its link and opens nothing', async () => {
    // The title is still set, so this also checks that a title alone does not count as text.
    const bare = msg('9', '2026-12-02T00:00:00Z', { body: '', data: { appDeepLink: 'orvalisapp://case/42' } });
    pages = { '': { messages: [bare] } };
    messages = { '9': bare };
    const links = jest.fn();
    const stop = appEvents.on(APP_EVENT.deeplink, links);
    render(app());
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Title 9')));
    // Unsubscribed before the check, so that a failing expectation leaves no listener behind for
    // later tests.
    stop();
    expect(links).toHaveBeenCalledWith('orvalisapp://case/42');
    // No screen was opened: the navigation state never changed.
    expect(state).toBeUndefined();
  });

  test('a row tapped while later pages arrive stays read until the next reload', async () => {
    // Holds back the second page, which keeps the walk unfinished while the row is tapped.
    const later = deferred<NotificationPage>();
    pages = { '': { messages: [msg('7', '2026-12-02T00:00:00Z', { isRead: false })], nextToken: 'p2' }, p2: () => later.promise };
    // With an empty body and no link the tap opens no screen, so the list stays in view for the
    // checks that follow.
    messages = { '7': msg('7', '2026-12-02T00:00:00Z', { isRead: false, body: '' }) };
    render(app());
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Title 7')));
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    await act(async () => later.resolve({ messages: [msg('8', '2026-12-01T00:00:00Z')] }));
    expect(titles()).toEqual(['Title 7', 'Title 8']);
    // The late page adds a row but must not discard the copy of the opened one: the summary's own
    // row 7 is still unread.
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);

    // The next reload shows the rows as the service has them.
    pages = { '': { messages: [msg('7', '2026-12-02T00:00:00Z', { isRead: false })] } };
    // The refresh starts a new walk, which drops the opened copies, and the dot returns because
    // the table still has message 7 as unread.
    await act(async () => appEvents.emit(APP_EVENT.notificationRefresh));
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  test('a failed load is not an empty inbox, and "Try again" walks again', async () => {
    failing.add('GET /notification/app/messages?nextToken=');
    render(app());
    await settle();
    expect(screen.getByText(INBOX_LOAD_FAILURE)).toBeTruthy();
    // Both states have zero rows, so only the failure flag tells them apart.
    expect(screen.queryByText('There is no notification at the moment.')).toBeNull();
    failing.clear();
    pages = { '': { messages: [msg('1', '2026-12-01T10:00:00Z')] } };
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(titles()).toEqual(['Title 1']);
    expect(screen.queryByText(INBOX_LOAD_FAILURE)).toBeNull();
  });

  test('an empty inbox says so', async () => {
    // A page with no `messages` field at all must be read as an empty one.
    pages = { '': {} };
    render(app());
    await settle();
    expect(screen.getByText('There is no notification at the moment.')).toBeTruthy();
    expect(titles()).toEqual([]);
  });
});

describe('the message', () => {
  test('opens only the app\'s own links and web and mail addresses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The first three addresses use accepted schemes and the last three do not. Each link gets its
    // own text, "link 0" to "link 5", so that it can be pressed by name.
    const html = ['orvalisapp://notification/3', 'https://orvalis.example/a', 'mailto:help@orvalis.example', 'javascript:alert(1)', 'intent://x', 'file:///etc/passwd']
      .map((href, i) => `<a href="${href}">link ${i}</a> `)
      .join('');
    render(
      <NavigationContainer initialState={{ routes: [{ name: 'NotificationDetail', params: { title: 'Links', message: html } }] }}>
        <NotificationRoutesWithFooter />
      </NavigationContainer>,
    );
    await settle();
    // Pressed one after another, so the opened addresses are expected in the order of the array.
    for (let i = 0; i < 6; i += 1) await act(async () => fireEvent.press(screen.getByText(`link ${i}`)));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'orvalisapp://notification/3',
      'https://orvalis.example/a',
      'mailto:help@orvalis.example',
    ]);
  });
});

describe('the landing screen', () => {
  // Each case gives the message's overrides, the requests expected for it and the resulting stack.
  // The requests are compared unsorted, because the landing screen waits for the GET before it
  // decides on the PUT.
  test.each([
    ['unread with a body', { isRead: false }, ['GET 12', 'PUT 12'], ['Notification', 'NotificationDetail']],
    ['read, without text', { isRead: true, body: '' }, ['GET 12'], ['Notification']],
  ])('%s: rebuilds the stack once', async (_n, extra, sent, routes) => {
    messages = { '12': msg('12', '2026-12-02T00:00:00Z', extra) };
    pages = { '': { messages: [] } };
    render(app({ id: '12' }));
    await settle();
    // The rebuilt stack mounts the list, which asks for "/messages?nextToken="; the filter on
    // "/message/" leaves that out. "GET /notification/app/message/12" is shortened to "GET 12". An
    // exact match also shows that new request functions on a later render do not start a second
    // fetch.
    const asked = calls.filter((c) => c.includes('/message/')).map((c) => c.replace('/notification/app/message/', ''));
    expect(asked).toEqual(sent);
    expect(state?.routes.map((r) => r.name)).toEqual(routes);
  });

  test('a failed GET or PUT ends the loader in a message; "Try again" lands on the message', async () => {
    messages = { '12': msg('12', '2026-12-02T00:00:00Z', { isRead: false }) };
    pages = { '': { messages: [] } };
    // The GET succeeds and only the PUT fails, which must still stop the landing before the stack
    // is rebuilt.
    failing.add('PUT /notification/app/message/12');
    render(app({ id: '12' }));
    await settle();
    expect(screen.getByText(NOTIFICATION_LOAD_FAILURE)).toBeTruthy();
    failing.clear();
    // The retry raises the attempt number from 0 to 1, so the whole sequence runs again, starting
    // with the GET.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(state?.routes.map((r) => r.name)).toEqual(['Notification', 'NotificationDetail']);
  });

  test('an id from a link that is not an id never reaches a request', async () => {
    // The landing screen logs an id it refuses; the mock keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(app({ id: '../admin' }));
    await settle();
    // No list request appears either, so the landing screen has not moved on to the inbox.
    expect(calls).toEqual([]);
  });
});
