/*
 * Checks that the browser adapter hands a key to localStorage unchanged and turns a throwing store
 * into null. The cases put their own localStorage on the window, and the hook below restores the
 * first one afterwards.
 */
import { poolStorage } from './poolStorage.web';

// The browser adapter reads the page's localStorage, which the test puts in place.
const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
afterEach(() => {
  if (original) Object.defineProperty(window, 'localStorage', original);
  else delete (window as { localStorage?: Storage }).localStorage;
});

function pageStorage(getItem: (key: string) => string | null) {
  // The property has to be configurable: otherwise the next case could not define it again, and
  // the clean-up could neither restore nor delete it.
  Object.defineProperty(window, 'localStorage', { configurable: true, value: { getItem } });
}

describe('poolStorage in a browser', () => {
  it('reads the key as the user-pool client wrote it, without a prefix', async () => {
    pageStorage((key) => (key === 'CognitoIdentityServiceProvider.c.LastAuthUser' ? 'u-1' : null));
    await expect(poolStorage.getItem('CognitoIdentityServiceProvider.c.LastAuthUser')).resolves.toBe('u-1');
    await expect(poolStorage.getItem('other')).resolves.toBeNull();
  });

  it('finds nothing when the page may not use localStorage', async () => {
    pageStorage(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(poolStorage.getItem('CognitoIdentityServiceProvider.c.LastAuthUser')).resolves.toBeNull();
  });
});
