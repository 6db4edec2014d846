/*
 * Checks which routes RootRoute registers for each session state and when it shows the update
 * modal. Both contexts are mocked, so renderRoot sets the session and the needUpdate flag directly
 * and no request is involved. It hands back the navigation ref, from which the tests read the
 * registered names and the active route. The modal is replaced by a plain text with the same
 * title.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { usePreferenceContext } from './http/PreferenceContext';
import { settleLazy } from '../components/lazyTesting';
import { RootRoute } from './RootRoute';
import { useAuthContext } from './session/AuthContext';

jest.mock('./session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('./http/PreferenceContext', () => ({ usePreferenceContext: jest.fn() }));
jest.mock('./ForceUpdateModal', () => {
  // jest hoists this factory above the imports, so Text is fetched inside it.
  const { Text } = jest.requireActual('react-native');
// The home feed reads the app-wide content providers, which these frame tests leave out.
jest.mock('../learning/routes', () => ({ ...jest.requireActual('../learning/routes'), Home: () => null }));
  return { ForceUpdateModal: () => <Text>Time to App-Date</Text> };
});

// The sign-in fields animate their labels; fake timers keep those updates out of the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const session = useAuthContext as jest.Mock;
const preference = usePreferenceContext as jest.Mock;

async function renderRoot(auth: Record<string, unknown>, needUpdate = false) {
  session.mockReturnValue({ signOut: jest.fn(), signIn: jest.fn(), setUserCred: jest.fn(), ...auth });
  preference.mockReturnValue({ needUpdate, setNeedUpdate: jest.fn() });
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <RootRoute />
    </NavigationContainer>,
  );
  // The signed-in routes are lazy components, so the wait comes before the ref is handed back.
  await settleLazy();
  return ref;
}

/**
 * Without a member type the user is null, which RootRoute turns into NaN, and that matches no
 * type.
 */
const signedIn = (memberType?: number) => ({
  loading: false,
  isLogged: true,
  userToken: 't',
  user: memberType === undefined ? null : { memberType },
});

/**
 * The order counts, since toEqual compares the names in the order RootRoute declares them; the
 * question route of types 2 and 3 falls right after Article.
 */
const common = ['Main', 'Article', 'Profile', 'Logout', 'AdminManage', 'Search'];

describe('RootRoute', () => {
  it('shows only the sign-in route while signed out', async () => {
    const ref = await renderRoot({ loading: false, isLogged: false });
    expect(ref.getRootState()?.routeNames).toEqual(['Auth']);
  });

  it.each([
    ['an administrator', 1, common],
    ['a specialist', 2, ['Main', 'Article', 'Specialist.Question', 'Profile', 'Logout', 'AdminManage', 'Search']],
    ['a dentist', 3, ['Main', 'Article', 'Mentorship.Question', 'Profile', 'Logout', 'AdminManage', 'Search']],
    ['a student', 4, common],
    ['an unknown type', 9, common],
    ['no record', undefined, common],
  ])('registers the signed-in routes of %s, starting at Main', async (_name, memberType, routeNames) => {
    const ref = await renderRoot(signedIn(memberType));
    const state = ref.getRootState()!;
    expect(state.routeNames).toEqual(routeNames);
    // With no initial route named, the stack opens on its first declared screen.
    expect(state.routes[state.index].name).toBe('Main');
  });

  it('shows the update modal over the routes once the session has loaded', async () => {
    await renderRoot({ loading: false, isLogged: false }, true);
    expect(screen.getByText('Time to App-Date')).toBeTruthy();
  });

  it('shows neither routes nor the update modal while the session loads', async () => {
    // needUpdate is true here, so the modal's absence is due to loading alone. The container is
    // not ready because RootRoute has mounted no navigator in it.
    const ref = await renderRoot({ loading: true, isLogged: false }, true);
    expect(screen.queryByText('Time to App-Date')).toBeNull();
    expect(ref.isReady()).toBe(false);
  });
});
