import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { useAuthContext } from '../frame/session/AuthContext';
import { AccountRoutes } from './routes';

jest.mock('../frame/session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('./profile/Profile', () => ({ Profile: () => null }));
jest.mock('./web/StaticPages', () => ({ StaticPage: () => null }));

describe('the profile stack', () => {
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
    expect(ref.getRootState()?.routeNames.includes('Profile.Admin')).toBe(present);
    jest.useRealTimers();
  });
});
