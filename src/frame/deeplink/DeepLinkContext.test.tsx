/*
 * Mounts the provider with a mocked session and a spied Linking, then checks which links it opens
 * again. Links reach the handler by four routes: a direct call through the context, a system url
 * event, the "app.deeplink" app event, and the launch (initial URL or pressed notification). The
 * member type comes from the mocked refreshUser, and the outcome is read from the calls to
 * openURL, the emitted refresh event and the console log. A last table checks the rewriting of
 * links in message HTML without mounting anything.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { APP_EVENT, appEvents } from '../../platform/events';
import { setLaunchLink } from '../notifications/launchLink';
import { useAuthContext } from '../session/AuthContext';
import { DeepLinkContextProvider, useDeepLinkContext } from './DeepLinkContext';
import { rewriteCaseLinkInHtml } from './links';

jest.mock('../session/AuthContext', () => ({ useAuthContext: jest.fn() }));

const session = useAuthContext as jest.Mock;
const ADMIN = 1;
const SPECIALIST = 2;
const DENTIST = 3;
const STUDENT = 4;

/**
 * Filled in when Grab renders, so a test can call the provider's handler from outside the tree; it
 * is usable only after mount.
 */
let handle: (link: { url?: string | null }) => Promise<void>;
function Grab() {
  handle = useDeepLinkContext().handleDeepLink;
  return <Text>child</Text>;
}

let opened: jest.SpyInstance;
let refreshes: jest.Mock;
let log: jest.SpyInstance;
let linkListener: ((event: { url: string }) => void) | undefined;

/**
 * The member type reaches the handler through the record that refreshUser resolves with, not
 * through the context value itself. With the default null initial URL the launch step returns
 * early, so only the link a test sends is handled.
 */
function mount(memberType: number, initialUrl: string | null = null) {
  refreshes = jest.fn(async () => ({ memberType }));
  session.mockReturnValue({ refreshUser: refreshes });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  return render(
    <DeepLinkContextProvider>
      <Grab />
    </DeepLinkContextProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Keeps the listener instead of registering it, so a test can deliver a url event by hand. The
  // returned object needs a remove function because the provider's effect calls it on cleanup.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListener = listener as typeof linkListener;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('handleDeepLink', () => {
  // After the name come the member type, the incoming link, the link opened again and whether the
  // refresh event is emitted. A specialist's case/42 becomes specialist/case/42, which differs and
  // is opened; a student has no case path of their own, so case/42 comes back equal and nothing is
  // opened.
  test.each([
    ['dentist, neutral case', DENTIST, 'orvalisapp://case/42', 'orvalisapp://mentorship/case/42', false],
    ['specialist, neutral case', SPECIALIST, 'orvalisapp://case/42', 'orvalisapp://specialist/case/42', false],
    ['student, neutral case', STUDENT, 'orvalisapp://case/42', undefined, false],
    ['administrator, neutral case', ADMIN, 'orvalisapp://case/42', undefined, false],
    ['specialist, neutral message', SPECIALIST, 'orvalisapp://notification/9', 'orvalisapp://specialist/notification/9', true],
    ['dentist, neutral message', DENTIST, 'orvalisapp://notification/9', 'orvalisapp://shared/notification/9', true],
    ['student, neutral message', STUDENT, 'orvalisapp://notification/9', 'orvalisapp://shared/notification/9', true],
    ['administrator, neutral message', ADMIN, 'orvalisapp://notification/9', 'orvalisapp://shared/notification/9', true],
    ['dentist, typed case', DENTIST, 'orvalisapp://mentorship/case/42', undefined, false],
    ['specialist, typed message', SPECIALIST, 'orvalisapp://specialist/notification/12', undefined, true],
  ])('%s', async (_name, memberType, url, reopened, refreshEmitted) => {
    mount(memberType);
    const refresh = jest.fn();
    const stop = appEvents.on(APP_EVENT.notificationRefresh, refresh);
    await act(() => handle({ url }));
    stop();
    // The full call list is compared, so a second opening of the right link fails too.
    expect(opened.mock.calls).toEqual(reopened ? [[reopened]] : []);
    expect(refresh).toHaveBeenCalledTimes(refreshEmitted ? 1 : 0);
  });

  // The id pattern takes letters, digits, underscore and hyphen. A percent sign, a space or dots
  // make linkId return null, and the handler stops before it refreshes the member.
  test.each(['orvalisapp://case/4%2F..%2F2', 'orvalisapp://notification/a b', 'orvalisapp://shared/notification/..'])(
    'drops and logs a link whose id is not an id: %s',
    async (url) => {
      mount(DENTIST);
      await act(() => handle({ url }));
      expect(refreshes).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Unsupported URL:', url);
    },
  );

  test('a link the system cannot open, or a failed refresh of the member, opens nothing', async () => {
    mount(DENTIST);
    // Holds for one call only: the second link below finds canOpenURL true again and so gets as
    // far as the rejected refresh.
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    await act(() => handle({ url: 'orvalisapp://case/1' }));
    expect(log).toHaveBeenCalledWith('Unsupported URL:', 'orvalisapp://case/1');
    refreshes.mockRejectedValueOnce(new Error('signed out'));
    await act(() => handle({ url: 'orvalisapp://case/1' }));
    expect(log).toHaveBeenCalledWith('Error handling deep link:', expect.any(Error));
    expect(opened).not.toHaveBeenCalled();
  });

  test('a rewritten link that comes back as a link event is not opened again', async () => {
    mount(DENTIST);
    // This link is already the dentist's own, so rewriting returns it unchanged; that equality is
    // what ends the open-and-return cycle.
    await act(async () => linkListener?.({ url: 'orvalisapp://mentorship/case/42' }));
    expect(refreshes).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });

  test('an opened message link ("app.deeplink") is handled like any link', async () => {
    mount(SPECIALIST);
    await act(async () => {
      appEvents.emit(APP_EVENT.deeplink, 'orvalisapp://case/7');
    });
    expect(opened).toHaveBeenCalledWith('orvalisapp://specialist/case/7');
  });
});

describe('the launch link', () => {
  test('is handled once, however often the provider re-renders with a new user record', async () => {
    const view = mount(DENTIST, 'orvalisapp://case/42');
    // Lets the initial URL promise and the handling it starts settle before the re-render.
    await act(async () => undefined);
    // A new function stands for a changed session. The provider reads it through a ref, so its
    // handler keeps its identity and the launch effect does not run again.
    session.mockReturnValue({ refreshUser: jest.fn(async () => ({ memberType: DENTIST })) });
    view.rerender(
      <DeepLinkContextProvider>
        <Grab />
      </DeepLinkContextProvider>,
    );
    await act(async () => undefined);
    expect(opened.mock.calls).toEqual([['orvalisapp://mentorship/case/42']]);
  });

  test('the link of the notification whose press launched the app is handled once', async () => {
    // Must be set before mounting, because the provider takes the launch link in its first effect.
    setLaunchLink('orvalisapp://notification/5');
    mount(DENTIST);
    await act(async () => undefined);
    expect(opened.mock.calls).toEqual([['orvalisapp://shared/notification/5']]);
  });
});

test.each([
  [DENTIST, 'orvalisapp://mentorship/case/7'],
  [SPECIALIST, 'orvalisapp://specialist/case/7'],
  [STUDENT, 'orvalisapp://case/7'],
])('the message HTML of member type %i links to %s', (memberType, link) => {
  expect(rewriteCaseLinkInHtml('<a href="orvalisapp://case/7">case</a>', memberType)).toContain(`"${link}"`);
});
