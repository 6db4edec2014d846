import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { App } from './App';
import { appHttp } from './http/appHttp';

// Its own file: the user-pool client must not have been loaded by an earlier test.

/** What happened, in order. Hoisted whole, so a module loaded at import time can already write to it. */
function mockEvents(): string[] {
  const holder = mockEvents as unknown as { events?: string[] };
  holder.events ??= [];
  return holder.events;
}

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('./http/appHttp', () => ({ ...jest.requireActual('./http/appHttp'), appHttp: jest.fn() }));
jest.mock('./session/identity', () => {
  mockEvents().push('pool client loaded');
  const asked = (name: string) =>
    jest.fn(async () => {
      mockEvents().push(`pool asked: ${name}`);
      throw new Error('No current user');
    });
  return {
    configureIdentity: jest.fn(() => mockEvents().push('pool client configured')),
    identity: { idToken: asked('idToken'), attributes: asked('attributes') },
  };
});
jest.mock('../accounts/auth/AuthRoute', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AuthRoute: () => {
      mockEvents().push('sign-in screen drawn');
      return <Text>signed-out screens</Text>;
    },
  };
});

it('draws the sign-in screen of a start without a stored session before the pool client loads, then loads it', async () => {
  // The title list never answers: the signed-out screen does not wait for it.
  (appHttp as jest.Mock).mockReturnValue(new Promise(() => undefined));
  render(<App />);
  expect(await screen.findByText('signed-out screens')).toBeTruthy();
  expect(mockEvents()[0]).toBe('sign-in screen drawn');

  await waitFor(() => expect(mockEvents()).toContain('pool client configured'));
  const loadedAt = mockEvents().indexOf('pool client loaded');
  expect(mockEvents().slice(0, loadedAt).every((event) => event === 'sign-in screen drawn')).toBe(true);
  // Loaded and configured, and asked nothing: there is no session to ask it for.
  expect(mockEvents().slice(loadedAt).filter((event) => event !== 'sign-in screen drawn')).toEqual([
    'pool client loaded',
    'pool client configured',
  ]);
});
