import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { APP_EVENT, appEvents } from '../../platform/events';
import { useAuthContext } from '../session/AuthContext';
import { NotificationRoutesWithFooter } from './routes';
import type { NotificationMessage, NotificationPage } from './types';

jest.mock('../session/AuthContext', () => ({ useAuthContext: jest.fn() }));
// The mockRequests, answered from the tables below by address.
const calls: string[] = [];
let pages: Record<string, NotificationPage> = {};
let messages: Record<string, NotificationMessage> = {};
const answer = (method: string) => async ({ url }: { url: string }) => {
  const path = url.replace(/^.*\/api/, '');
  calls.push(`${method} ${path}`);
  if (method === 'PUT') return null;
  const page = /\/notification\/app\/messages\?nextToken=(.*)$/.exec(path);
  if (page) return pages[page[1]];
  return messages[path.split('/').pop() as string];
};
// Like the real hook, each render hands out new request functions.
jest.mock('../session/useAuthFetch', () => ({ useAuthFetch: () => ({ get: answer('GET'), put: answer('PUT') }) }));

const SPECIALIST = 2;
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

let state: NavigationState | undefined;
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
const settle = () => act(async () => undefined);

beforeEach(() => {
  state = undefined;
  calls.length = 0;
  pages = {};
  messages = {};
  (useAuthContext as jest.Mock).mockReturnValue({ user: { memberType: SPECIALIST } });
});

describe('the inbox list', () => {
  test('walks three pages and shows every row newest first; a refresh walks again without doubles', async () => {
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
    expect(calls).toHaveLength(6);
    expect(titles()).toEqual(['Title 4', 'Title 2', 'Title 3', 'Title 1']);
  });

  test('an unread tap sends GET and PUT and clears the dot; a read tap sends only GET', async () => {
    pages = { '': { messages: [msg('7', '2026-12-02T00:00:00Z', { isRead: false }), msg('8', '2026-12-01T00:00:00Z')] } };
    messages = { '7': msg('7', '2026-12-02T00:00:00Z', { isRead: false }), '8': msg('8', '2026-12-01T00:00:00Z') };
    render(app());
    await settle();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    calls.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Title 7')));
    expect(calls.sort()).toEqual(['GET /notification/app/message/7', 'PUT /notification/app/message/7']);
    expect(screen.getByRole('header', { name: 'Title 7' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);

    calls.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Title 8')));
    expect(calls).toEqual(['GET /notification/app/message/8']);
  });

  test('a message with no text but a link sends its link and opens nothing', async () => {
    const bare = msg('9', '2026-12-02T00:00:00Z', { body: '', data: { appDeepLink: 'orvalisapp://case/42' } });
    pages = { '': { messages: [bare] } };
    messages = { '9': bare };
    const links = jest.fn();
    const stop = appEvents.on(APP_EVENT.deeplink, links);
    render(app());
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Title 9')));
    stop();
    expect(links).toHaveBeenCalledWith('orvalisapp://case/42');
    // No screen was opened: the navigation state never changed.
    expect(state).toBeUndefined();
  });

  test('an empty inbox says so', async () => {
    pages = { '': {} };
    render(app());
    await settle();
    expect(screen.getByText('There is no notification at the moment.')).toBeTruthy();
    expect(titles()).toEqual([]);
  });
});

describe('the landing screen', () => {
  test.each([
    ['unread with a body', { isRead: false }, ['GET 12', 'PUT 12'], ['Notification', 'NotificationDetail']],
    ['read, without text', { isRead: true, body: '' }, ['GET 12'], ['Notification']],
  ])('%s: rebuilds the stack once', async (_n, extra, sent, routes) => {
    messages = { '12': msg('12', '2026-12-02T00:00:00Z', extra) };
    pages = { '': { messages: [] } };
    render(app({ id: '12' }));
    await settle();
    const asked = calls.filter((c) => c.includes('/message/')).map((c) => c.replace('/notification/app/message/', ''));
    expect(asked).toEqual(sent);
    expect(state?.routes.map((r) => r.name)).toEqual(routes);
  });

  test('an id from a link that is not an id never reaches a request', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(app({ id: '../admin' }));
    await settle();
    expect(calls).toEqual([]);
  });
});
