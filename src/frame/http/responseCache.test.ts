/*
 * Exercises the URL-keyed cache through the operations it returns, switched off and switched on.
 * The maps behind those operations belong to the module, not to one cache, so each test uses URLs
 * of its own.
 */
import { useCache } from './responseCache';

describe('response cache', () => {
  it('stores nothing and finds nothing while off', () => {
    const cache = useCache(false);
    cache.store('u', 1);
    cache.wait('u');
    expect(cache.get('u')).toBeUndefined();
  });

  it('hands a pending answer to those waiting, and releases them when the request fails', async () => {
    const cache = useCache(true);
    cache.wait('a');
    const waiting = cache.get('a') as Promise<unknown>;
    cache.store('a', { ok: 1 });
    await expect(waiting).resolves.toEqual({ ok: 1 });
    expect(cache.get('a')).toEqual({ ok: 1 });

    cache.wait('b');
    const failing = cache.get('b') as Promise<unknown>;
    // Failing also removes the pending entry, so the next read misses instead of meeting the old
    // rejection.
    cache.fail('b', new Error('down'));
    await expect(failing).rejects.toThrow('down');
    expect(cache.get('b')).toBeUndefined();
  });

  it('empties the store on clear', () => {
    const cache = useCache(true);
    cache.store('c', 'x');
    cache.clear();
    expect(cache.get('c')).toBeUndefined();
  });
});
