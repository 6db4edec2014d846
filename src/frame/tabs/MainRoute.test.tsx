/*
 * Renders the real tab navigator against a faked session and checks which tabs appear and when the
 * device is registered for push messages. One test walks through a session in order: first render,
 * an unchanged rerender, a new token for the same member, then another member after unmounting.
 * The recorded calls build up across those steps, so their order matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { requestNotification } from '../notifications/requestNotification';
import { useAuthContext } from '../session/AuthContext';
import { settleLazy } from '../../components/lazyTesting';
import { MainRoute } from './MainRoute';

jest.mock('../session/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../notifications/requestNotification', () => ({ requestNotification: jest.fn(async () => undefined) }));
// The home feed reads the app-wide content providers, which these frame tests leave out.
jest.mock('../../learning/routes', () => ({ ...jest.requireActual('../../learning/routes'), Home: () => null }));

const session = useAuthContext as jest.Mock;
const register = requestNotification as jest.Mock;

const app = () => (
  <NavigationContainer>
    <MainRoute />
  </NavigationContainer>
);
const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the tabs of the member type, opens on "Home" and registers again when the member changes', async () => {
  // The admin's type is the string '1' here and the specialist's below is the number 2: `tabsFor`
  // puts both through `Number`.
  session.mockReturnValue({ userToken: 'admin-token', user: { memberType: '1', userId: 'admin-1' } });
  const { rerender, unmount } = render(app());
  await settleLazy();
  expect(labels()).toEqual(['Home', 'Performance', 'Mentorship', 'Manage', 'My Account']);
  expect(screen.getByRole('tab', { name: 'Home' }).props.accessibilityState.selected).toBe(true);
  expect(register.mock.calls).toEqual([['admin-token', 'admin-1']]);

  rerender(app());
  // Same token and user id, so the effect's dependencies compare equal and the count stays at one.
  expect(register).toHaveBeenCalledTimes(1);

  session.mockReturnValue({ userToken: 'admin-token-2', user: { memberType: '1', userId: 'admin-1' } });
  rerender(app());
  expect(register).toHaveBeenLastCalledWith('admin-token-2', 'admin-1');
  unmount();

  // Signing in again as another member builds the tab set afresh.
  session.mockReturnValue({ userToken: 'sp-token', user: { memberType: 2, userId: 'sp-1' } });
  render(app());
  await settleLazy();
  expect(labels()).toEqual(['Home', 'Notification', 'Mentorship', 'My Earning', 'My Account']);
  expect(register).toHaveBeenLastCalledWith('sp-token', 'sp-1');
});
