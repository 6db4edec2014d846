/*
 * Checks that an "Update App" failure ends in the update modal lying over the app, and that
 * openStorePage logs what it cannot open. RootRoute, PreferenceProvider and useAuthFetch run for
 * real, while the session and the HTTP call are mocked. Probe's request is rejected, the
 * preference state above both trees records the demand, and RootRoute draws the modal from it. The
 * last group calls openStorePage directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal } from 'react-native';
import { openStorePage, STORE_PAGES } from './ForceUpdateModal';
import { appHttp, HttpError } from './http/appHttp';
import { PreferenceProvider } from './http/PreferenceContext';
import { useAuthFetch } from './session/useAuthFetch';
import { RootRoute } from './RootRoute';
import { useAuthContext } from './session/AuthContext';

jest.mock('./session/AuthContext', () => ({ useAuthContext: jest.fn() }));
// HttpError stays real because beforeEach constructs one; appHttp alone is replaced.
jest.mock('./http/appHttp', () => ({ ...jest.requireActual('./http/appHttp'), appHttp: jest.fn() }));
// The home feed reads the app-wide content providers, which these frame tests leave out.
jest.mock('../learning/routes', () => ({ ...jest.requireActual('../learning/routes'), Home: () => null }));

const session = useAuthContext as jest.Mock;
const http = appHttp as jest.MockedFunction<typeof appHttp>;
/**
 * The cast mocks nothing: console.log must already be a jest mock when this module loads, or the
 * log assertions fail.
 */
const log = console.log as jest.Mock;

function Probe() {
  useAuthFetch({ url: 'http://api/organization' });
  return null;
}

function renderApp(auth: Record<string, unknown>) {
  // The case's own fields are spread last, so they win over the stubs.
  session.mockReturnValue({ signOut: jest.fn(), refreshToken: jest.fn(), signIn: jest.fn(), setUserCred: jest.fn(), ...auth });
  return render(
    <PreferenceProvider>
      <Probe />
      <NavigationContainer>
        <RootRoute />
      </NavigationContainer>
    </PreferenceProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so the rejection is set again and the Linking
  // spies count afresh in each test.
  jest.clearAllMocks();
  http.mockRejectedValue(new HttpError('Update App'));
});
afterEach(() => jest.useRealTimers());

describe('forced update', () => {
  it.each([
    ['the sign-in screens', { loading: false, isLogged: false }],
    ['the tabs', { loading: false, isLogged: true, userToken: 't', user: { memberType: 3, userId: 'u' } }],
  ])('covers %s after an "Update App" answer, and nothing dismisses it', async (_name, auth) => {
    renderApp(auth);
    await act(async () => {});
    expect(screen.getByText('Time to App-Date')).toBeTruthy();
    // Calls the close handler directly, as the Android back button would.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Time to App-Date')).toBeTruthy();
  });

  it('waits while the session loads', async () => {
    // RootRoute returns its Loader before it reaches the modal, whatever the preference state
    // says.
    renderApp({ loading: true, isLogged: false });
    await act(async () => {});
    expect(screen.queryByText('Time to App-Date')).toBeNull();
  });

  it('opens the store page of the platform and stays open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp({ loading: false, isLogged: false });
    await act(async () => {});
    // The async act lets both awaits in openStorePage, canOpenURL and then openURL, finish before
    // the assertions.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update Now' })));
    expect(open).toHaveBeenCalledWith(STORE_PAGES.ios);
    expect(screen.getByText('Time to App-Date')).toBeTruthy();
  });
});

describe('openStorePage', () => {
  it('logs a page the platform cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openStorePage('market://x');
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open this URL: market://x");
  });

  it('logs a failure to open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    // The rejection is caught inside openStorePage, so this await resolves and the message "no" is
    // logged.
    await openStorePage('market://x');
    expect(log).toHaveBeenCalledWith('An error occurred', 'no');
  });
});
