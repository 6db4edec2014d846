/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module afresh, with its run-long state */
import type { PermissionStatus } from '../../platform/push.types';

// Each test loads the module afresh: the registered pair and the settings flag live for a run.
jest.mock('../http/appHttp', () => ({ appHttp: jest.fn() }));
// A fixed id lets the tests compare whole request bodies.
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { getUniqueId: async () => 'device-1' } }));

type Loaded = {
  requestNotification: typeof import('./requestNotification').requestNotification;
  clearNotificationRegistration: typeof import('./requestNotification').clearNotificationRegistration;
  push: typeof import('../../platform/push').push;
  settings: jest.Mock;
  appHttp: jest.Mock;
  log: jest.SpyInstance;
  tokens: string[];
};

/**
 * `status` is the permission found at first, `answer` the reply when the member is asked. The
 * module under test is required last, from the same isolated registry, so the `push` and `appHttp`
 * returned here are the very objects it uses.
 */
function load(status: PermissionStatus = 'authorized', answer: PermissionStatus = 'authorized'): Loaded {
  let loaded!: Loaded;
  // The callback runs synchronously, so `loaded` is assigned before the return; that is what the
  // `!` on its declaration relies on.
  jest.isolateModules(() => {
    const { push } = require('../../platform/push');
    const { localNotifications } = require('../../platform/localNotifications');
    const { appHttp } = require('../http/appHttp');
    const tokens = ['token-a', 'token-b', 'token-c', 'token-d', 'token-e'];
    let current = 0;
    Object.assign(push, {
      supported: true,
      hasPermission: jest.fn(async () => status),
      requestPermission: jest.fn(async () => answer),
      getToken: jest.fn(async () => tokens[current]),
      deleteToken: jest.fn(async () => {
        // Deleting moves on to the next token, as a messaging service would issue a new one.
        // Registration reads token-a, deletes it and reads again, so the first token posted is
        // token-b.
        current += 1;
      }),
    });
    const settings = jest.fn(async () => undefined);
    localNotifications.openSettings = settings;
    (appHttp as jest.Mock).mockReset().mockResolvedValue(null);
    loaded = {
      ...require('./requestNotification'),
      push,
      settings,
      appHttp,
      tokens,
      log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    };
  });
  return loaded;
}

// Puts the real console.log back after the spy that load installs.
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts everything up to the last "/api", so the expectations hold whatever the service's base
 * address is.
 */
const posted = (l: Loaded) => l.appHttp.mock.calls.map(([url, o]) => [url.replace(/^.*\/api/, ''), o.token, o.body]);

describe('requestNotification', () => {
  test('registers once for the same member and token; a new member deletes, gets and POSTs again', async () => {
    const l = load();
    await l.requestNotification('id-1', 'member-1');
    await l.requestNotification('id-1', 'member-1');
    // Comparing the whole list also proves that the second call sent nothing: it read token-b,
    // which was already registered for member-1.
    expect(posted(l)).toEqual([['/notification/token', 'id-1', { deviceId: 'device-1', token: 'token-b' }]]);

    await l.requestNotification('id-2', 'member-2');
    expect(l.push.deleteToken).toHaveBeenCalledTimes(2);
    expect(posted(l)[1]).toEqual(['/notification/token', 'id-2', { deviceId: 'device-1', token: 'token-c' }]);
  });

  test('a failed registration is tried again on the next call', async () => {
    const l = load();
    // Only the first POST fails; later ones resolve with null again. The failure leaves no
    // registered pair, so the second call cannot return early.
    l.appHttp.mockRejectedValueOnce(new Error('Network Error'));
    await l.requestNotification('id-1', 'member-1');
    expect(l.log).toHaveBeenCalledWith('createNotification.error', 'Network Error');
    await l.requestNotification('id-1', 'member-1');
    expect(l.appHttp).toHaveBeenCalledTimes(2);
  });

  test('after sign-out the token is deleted and the same member registers afresh', async () => {
    const l = load();
    await l.requestNotification('id-1', 'member-1');
    await l.clearNotificationRegistration();
    // One deletion belongs to the registration and one to the sign-out, which leaves token-c
    // current. The next registration deletes that too and posts token-d.
    expect(l.push.deleteToken).toHaveBeenCalledTimes(2);
    await l.requestNotification('id-1', 'member-1');
    expect(l.appHttp).toHaveBeenCalledTimes(2);
  });

  // In the first row the answer would grant permission, so the test also shows that a denied
  // status is final and the member is not asked.
  test.each<[string, PermissionStatus, PermissionStatus]>([
    ['denied', 'denied', 'authorized'],
    ['refused when asked', 'not-determined', 'denied'],
  ])('permission %s: the settings open once per run, no token is read, nothing is sent', async (_n, status, answer) => {
    const l = load(status, answer);
    await l.requestNotification('id-1', 'member-1');
    await l.requestNotification('id-1', 'member-1');
    expect(l.settings).toHaveBeenCalledTimes(1);
    expect(l.push.getToken).not.toHaveBeenCalled();
    expect(l.appHttp).not.toHaveBeenCalled();
  });

  test.each<PermissionStatus>(['authorized', 'provisional'])('asked and %s: registers', async (answer) => {
    const l = load('not-determined', answer);
    await l.requestNotification('id-1', 'member-1');
    expect(l.appHttp).toHaveBeenCalledTimes(1);
  });

  test('never logs a token, whatever fails', async () => {
    const l = load();
    l.appHttp.mockRejectedValueOnce(new Error('refused'));
    await l.requestNotification('id-secret', 'member-1');
    // The first call failed at the POST, inside createNotification; this one fails at the deletion
    // and reaches the outer catch. Both logging paths are therefore covered before the log is
    // searched.
    (l.push.deleteToken as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    await l.requestNotification('id-secret', 'member-2');
    const logged = JSON.stringify(l.log.mock.calls);
    for (const secret of [...l.tokens, 'id-secret']) expect(logged).not.toContain(secret);
    expect(logged).toContain('requestNotification.ex');
  });

  test('in a browser nothing is asked or sent', async () => {
    const l = load();
    // Works after loading because `supported` is read on each call, not when the module loads.
    l.push.supported = false;
    await l.requestNotification('id-1', 'member-1');
    expect(l.push.hasPermission).not.toHaveBeenCalled();
    expect(l.appHttp).not.toHaveBeenCalled();
  });
});
