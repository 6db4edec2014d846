/*
 * Renders the profile stack inside a real navigation container, with the auth context and two of
 * its screens mocked. The first suite reads the container's root state to see which routes are
 * registered for a member type; the second test starts two screens deep and goes back. Both run on
 * fake timers, so screen transitions move only when the clock is advanced.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useAuthContext } from '../frame/session/AuthContext';
import { AccountRoutes } from './routes';

jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('./profile/Profile', () => ({ Profile: () => null }));
jest.mock('./web/StaticPages', () => ({ StaticPage: () => null }));

describe('the profile stack', () => {
  // With no user, the member type is undefined, Number(undefined) is NaN, and NaN equals no member
  // type, so the route stays out.
  it.each([
    [1, true],
    [3, false],
    [undefined, false],
  ])('member type %p has the review route: %p', async (memberType, present) => {
    jest.useFakeTimers();
    (useAuthContext as jest.Mock).mockReturnValue({ user: memberType === undefined ? null : { memberType } });
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <AccountRoutes />
      </NavigationContainer>,
    );
    await act(async () => void jest.advanceTimersByTime(100));
    // The stack is the container's only navigator, so the root state's route names are its
    // registered screens.
    expect(ref.getRootState()?.routeNames.includes('Profile.Admin')).toBe(present);
    jest.useRealTimers();
  });
});

test('the code screen of an e-mail change has a way back to the address form', async () => {
  jest.useFakeTimers();
  (useAuthContext as jest.Mock).mockReturnValue({ user: { memberType: 3, email: 'old@example.com' }, changeEmail: jest.fn(), confirmEmail: jest.fn() });
  // Seeding both routes puts the address form beneath the code screen, which gives Back something
  // to return to.
  const initialState = {
    routes: [{ name: 'ChangeEmail' }, { name: 'ChangeEmailVerify', params: { email: 'new@example.com' } }],
  } as PartialState<NavigationState>;
  render(
    <NavigationContainer initialState={initialState}>
      <AccountRoutes />
    </NavigationContainer>,
  );
  await act(async () => void jest.advanceTimersByTime(400));
  expect(screen.getByLabelText('Verification code')).toBeTruthy();
  await act(async () => void fireEvent.press(screen.getByLabelText('Back')));
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(screen.queryByLabelText('Verification code')).toBeNull();
  expect(screen.getByLabelText('New email')).toBeTruthy();
  jest.useRealTimers();
});
