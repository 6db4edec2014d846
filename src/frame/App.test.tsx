/*
 * Follows the start of the app from the loader to the signed-out screens, with the device, push
 * set-up, fonts, storage and network replaced by mocks. Each test sets what the gates answer,
 * renders the app and watches what is drawn and when the title list is requested. The gates are
 * push set-up and fonts; the stored-session answer decides which path the start takes. The
 * identity mock rejects throughout, so every start ends signed out.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';
import { screen as deviceScreen } from '../platform/screen';
import { App } from './App';
import { appHttp } from './http/appHttp';
import { useInitNotification } from './notifications/useInitNotification';
import { hasStoredSession } from './session/storedSession';

// The rest of the module stays real; by default the fonts count as loaded without an error.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(() => [true, null]) }));
jest.mock('../platform/screen', () => ({
  screen: { hideSplash: jest.fn(async () => undefined), lockPortrait: jest.fn(async () => undefined) },
}));
jest.mock('./notifications/useInitNotification', () => ({ useInitNotification: jest.fn() }));
jest.mock('./http/appHttp', () => ({ ...jest.requireActual('./http/appHttp'), appHttp: jest.fn() }));
// Both calls reject, as they would without a signed-in user, so even a start with a stored session
// falls back to the signed-out screens.
jest.mock('./session/identity', () => ({
  configureIdentity: jest.fn(),
  identity: {
    idToken: jest.fn(async () => {
      throw new Error('No current user');
    }),
    attributes: jest.fn(async () => {
      throw new Error('No current user');
    }),
  },
}));
jest.mock('./session/storedSession', () => ({ hasStoredSession: jest.fn(async () => false) }));
// The user-pool client never counts as loaded here, so each start asks the storage.
jest.mock('./session/identityClient', () => ({
  ...jest.requireActual('./session/identityClient'),
  identityLoaded: () => false,
  preloadIdentity: jest.fn(),
}));
// The factory is hoisted above the imports, so it has to fetch `Text` itself.
jest.mock('../accounts/auth/AuthRoute', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthRoute: () => <Text>signed-out screens</Text> };
});

const initNotification = useInitNotification as jest.Mock;
const fonts = useFonts as jest.Mock;
const http = appHttp as jest.MockedFunction<typeof appHttp>;
/**
 * Other requests may go through the same mock, so the title calls are picked out by the end of
 * their address.
 */
const titleCalls = () => http.mock.calls.filter(([url]) => url.endsWith('/title'));

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the answers for the session
  // and the network are set again below.
  jest.clearAllMocks();
  (hasStoredSession as jest.Mock).mockResolvedValue(false);
  http.mockResolvedValue([{ id: 1, type: 'Dr.' }]);
});

describe('App start-up', () => {
  it('shows only the loader until push set-up is ready, then restores the session and lands signed out', async () => {
    initNotification.mockReturnValue([false]);
    const view = render(<App />);
    // An empty async `act` lets pending promises and effects settle, so the checks that follow see
    // a start that is really held back and not one that has yet to run.
    await act(async () => {});

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(http).not.toHaveBeenCalled();
    expect(deviceScreen.hideSplash).toHaveBeenCalledTimes(1);
    expect(deviceScreen.lockPortrait).toHaveBeenCalledTimes(1);
    expect(initNotification).toHaveBeenCalledWith(expect.any(Function));

    // Whether the sign-in screen was up when the title list was asked for.
    const screenUpAtTitleCall: boolean[] = [];
    // The screen is looked at in the moment of the request. Checking afterwards could show that
    // both happened, but not which came first.
    http.mockImplementation(async (url) => {
      if (url.endsWith('/title')) screenUpAtTitleCall.push(screen.queryByText('signed-out screens') !== null);
      return [{ id: 1, type: 'Dr.' }];
    });
    initNotification.mockReturnValue([true]);
    // The mocked hook cannot trigger a render by itself, so its new answer takes effect only when
    // the app is rendered again.
    view.rerender(<App />);
    expect(await screen.findByText('signed-out screens')).toBeTruthy();

    // Nothing stored: the title list is asked for once, without a token, only
    // after the sign-in screen is up.
    expect(hasStoredSession).toHaveBeenCalled();
    // The request follows the screen, so it may not have been made yet when the text is found.
    await waitFor(() => expect(titleCalls()).toHaveLength(1));
    expect(screenUpAtTitleCall).toEqual([true]);
    expect(titleCalls()[0][1]?.token).toBeFalsy();
    expect(deviceScreen.hideSplash).toHaveBeenCalledTimes(1);
  });

  it('checks the session while the fonts load, and shows the screens once they may be drawn', async () => {
    initNotification.mockReturnValue([true]);
    // Neither loaded nor failed: the fonts are still on their way, which holds back the screens
    // but not the session check.
    fonts.mockReturnValue([false, null]);
    const view = render(<App />);
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('signed-out screens')).toBeNull();
    expect(hasStoredSession).toHaveBeenCalled();

    // A font error also ends the wait, so a missing font file cannot keep the member on the
    // loader.
    fonts.mockReturnValue([false, new Error('no font file')]);
    view.rerender(<App />);
    expect(await screen.findByText('signed-out screens')).toBeTruthy();
  });

  // The token request fails here, so the start passes from the stored-session path to the
  // signed-out screens.
  it('asks for the title list beside the token when a session is stored', async () => {
    (hasStoredSession as jest.Mock).mockResolvedValue(true);
    initNotification.mockReturnValue([true]);
    render(<App />);
    await waitFor(() => expect(titleCalls()).toHaveLength(1));
    expect(await screen.findByText('signed-out screens')).toBeTruthy();
    // Counted again after landing, because the signed-out path asks for the list too and must not
    // repeat a request already made.
    expect(titleCalls()).toHaveLength(1);
  });
});
