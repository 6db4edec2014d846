/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh, with its run-long state */
import { act, renderHook } from '@testing-library/react-native';
import { APP_EVENT, appEvents } from '../../platform/events';
import type { PushPayload } from '../../platform/push.types';
import React from 'react';

// Set-up runs once per run, so each test loads the module afresh, with the one React.
const shared = () => {
  // The isolated registry would otherwise load a second React, whose hooks know nothing of the
  // renderer used by renderHook. doMock is not hoisted, so it may use the imported React, but it
  // must run before the hook's module is required.
  jest.doMock('react', () => React);
};


type Handlers = { foreground?: (m: PushPayload) => void; opened?: (m: PushPayload) => void; background?: (m: PushPayload) => void };

/**
 * Mounts the hook over fake messaging and hands back the listeners it registered, so a test can
 * deliver a message by calling one directly.
 */
async function start() {
  const handlers: Handlers = {};
  const display = jest.fn(async () => undefined);
  let mod!: typeof import('./useInitNotification');
  jest.isolateModules(() => {
    shared();
    const { push } = require('../../platform/push');
    const { localNotifications } = require('../../platform/localNotifications');
    Object.assign(push, {
      supported: true,
      // The comma expression stores the listener, then returns a do-nothing unsubscribe function.
      onMessage: (l: Handlers['foreground']) => ((handlers.foreground = l), () => undefined),
      onNotificationOpenedApp: (l: Handlers['opened']) => ((handlers.opened = l), () => undefined),
      setBackgroundListener: (l: Handlers['background']) => (handlers.background = l),
    });
    Object.assign(localNotifications, {
      supported: true,
      createChannel: jest.fn(async () => 'important'),
      display,
      // The hook returns this result as its effect's cleanup, so it has to be a function.
      onPress: () => () => undefined,
      getLaunchNotification: async () => null,
    });
    mod = require('./useInitNotification');
  });
  const onMessage = jest.fn();
  const hook = renderHook(() => mod.useInitNotification(onMessage));
  // Set-up waits for the channel before it registers the message handlers, and for the launch
  // notification before it reports ready. This empty act lets those promises settle; without it
  // `handlers` would still be empty.
  await act(async () => undefined);
  const events = { refresh: jest.fn(), link: jest.fn() };
  const stops = [appEvents.on(APP_EVENT.notificationRefresh, events.refresh), appEvents.on(APP_EVENT.deeplink, events.link)];
  // appEvents is imported once for the whole file, so each test has to detach its two listeners
  // through `stop`.
  return { hook, handlers, display, onMessage, events, stop: () => stops.forEach((s) => s()) };
}

describe('push set-up', () => {
  test('is ready after set-up, and a foreground message is shown once on the "important" channel', async () => {
    const s = await start();
    expect(s.hook.result.current).toEqual([true]);
    act(() => s.handlers.foreground?.({ notification: { title: 'New case', body: 'Case 4' }, data: { a: '1' } }));
    // The handler does not wait for displayNotification, so its promise is left to settle here.
    await act(async () => undefined);
    expect(s.onMessage).toHaveBeenCalledWith({ title: 'New case', body: 'Case 4' });
    expect(s.display).toHaveBeenCalledTimes(1);
    expect(s.display).toHaveBeenCalledWith(expect.objectContaining({ title: 'New case', data: { a: '1' } }));
    expect(s.events.refresh).toHaveBeenCalledTimes(1);
    s.stop();
  });

  test('a foreground data-only message shows nothing, tells onMessage nothing, and still reloads the inbox', async () => {
    const s = await start();
    // The message carries a link on purpose: arriving in the foreground must not navigate, only
    // opening does.
    act(() => s.handlers.foreground?.({ data: { appDeepLink: 'orvalisapp://case/1' } }));
    await act(async () => undefined);
    expect(s.display).not.toHaveBeenCalled();
    expect(s.onMessage).not.toHaveBeenCalled();
    expect(s.events.refresh).toHaveBeenCalledTimes(1);
    expect(s.events.link).not.toHaveBeenCalled();
    s.stop();
  });

  // The last column lists the links expected on the deeplink event. An empty link counts as none,
  // and the background handler ignores its message altogether.
  test.each([
    ['opened with a link', 'opened', { appDeepLink: 'orvalisapp://case/3' }, ['orvalisapp://case/3']],
    ['opened with an empty link', 'opened', { appDeepLink: '' }, []],
    ['arriving in the background with a link', 'background', { appDeepLink: 'orvalisapp://case/3' }, []],
  ] as const)('a message %s: reloads the inbox, and only an opened one follows its link', async (_n, kind, data, links) => {
    const s = await start();
    act(() => s.handlers[kind]?.({ data }));
    expect(s.events.refresh).toHaveBeenCalledTimes(1);
    expect(s.events.link.mock.calls.map(([l]) => l)).toEqual(links);
    s.stop();
  });

  test('in a browser set-up reports ready from the first render, without any messaging', async () => {
    let mod!: typeof import('./useInitNotification');
    // One spy stands in for both registrations, so a single check at the end covers them.
    const listen = jest.fn(() => () => undefined);
    jest.isolateModules(() => {
      shared();
      const { push } = require('../../platform/push');
      Object.assign(push, { supported: false, onMessage: listen, onNotificationOpenedApp: listen });
      mod = require('./useInitNotification');
    });
    const hook = renderHook(() => mod.useInitNotification());
    // Checked before any promise settles, which shows that readiness comes from the initial state
    // and not from the effect.
    expect(hook.result.current).toEqual([true]);
    await act(async () => undefined);
    expect(hook.result.current).toEqual([true]);
    expect(listen).not.toHaveBeenCalled();
  });
});
