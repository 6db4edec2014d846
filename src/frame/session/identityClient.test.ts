import { identity, identityLoaded, preloadIdentity } from './identityClient';

const mockEvents: string[] = [];
// The first load fails, as a chunk that cannot be fetched would.
let mockFailures = 1;

jest.mock('./identity', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  mockEvents.push('loaded');
  const operation = (name: string) => jest.fn(async () => void mockEvents.push(name));
  return {
    configureIdentity: () => mockEvents.push('configured'),
    identity: { signIn: operation('signIn'), idToken: operation('idToken') },
  };
});

it('loads and configures the user-pool client once, before its first call, and tries a failed load again', async () => {
  // The preload fails quietly; the call that waited on the same load gets the failure.
  preloadIdentity();
  await expect(identity.signIn('a@b.co', 'pw')).rejects.toThrow('Loading chunk failed');
  expect(identityLoaded()).toBe(false);

  await Promise.all([identity.signIn('a@b.co', 'pw'), identity.idToken(false)]);
  await identity.signIn('a@b.co', 'pw');
  expect(identityLoaded()).toBe(true);
  expect(mockEvents).toEqual(['loaded', 'configured', 'signIn', 'idToken', 'signIn']);
});
