/*
 * Exercises the wrapper around the chunk loader with a hand-made runtime and page, passed in as
 * arguments so that no globals are touched. The fake loader leaves each request open until the
 * test settles its path, which lets a case choose the order in which the shared script and a chunk
 * arrive.
 */
import { loadSharedScriptWithChunks } from './sharedScript.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** A page naming `shared` (or nothing) and a runtime whose loader settles each file on demand. */
function setUp(shared: string | null, prefix?: string) {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const loadBundle = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // Requests for one path are collected in a list, so settling it answers every request
        // still open.
        pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
      }),
  );
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const runtime: Record<string, unknown> = { [key]: loadBundle, ...(prefix ? { __METRO_GLOBAL_PREFIX__: prefix } : {}) };
  const page = {
    querySelector: (selector: string) => (selector === 'meta[name="shared-script"]' && shared ? { content: shared } : null),
  } as unknown as Document;
  loadSharedScriptWithChunks(runtime, page);
  const settle = (path: string, error?: Error) => {
    for (const load of pending.get(path) ?? []) {
      if (error) load.reject(error);
      else load.resolve();
    }
    // Forgetting the answered requests lets a retry of the same path be settled separately, with a
    // different outcome.
    pending.delete(path);
  };
  return { load: runtime[key] as (path: string) => Promise<void>, loadBundle, settle };
}

/**
 * A timer fires after the queued promise callbacks have run, so a "not called" check after it
 * means the load is truly still waiting.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadSharedScriptWithChunks', () => {
  it('fetches the shared script beside the first chunk, once, and settles a chunk when both have arrived', async () => {
    const { load, loadBundle, settle } = setUp(SHARED, 'app');
    const first = jest.fn();
    load('/main.js').then(first);
    // Both requests go out in the same call: the chunk does not wait for the shared script to
    // arrive.
    expect(loadBundle.mock.calls.map(([path]) => path)).toEqual([SHARED, '/main.js']);

    settle('/main.js');
    await flush();
    expect(first).not.toHaveBeenCalled();
    settle(SHARED);
    await flush();
    expect(first).toHaveBeenCalled();

    const second = jest.fn();
    load('/screens.js').then(second);
    settle('/screens.js');
    await flush();
    expect(second).toHaveBeenCalled();
    expect(loadBundle.mock.calls.map(([path]) => path)).toEqual([SHARED, '/main.js', '/screens.js']);
  });

  it('fails the chunk when the shared script fails, and fetches it again with the next chunk', async () => {
    const { load, loadBundle, settle } = setUp(SHARED);
    const failed = load('/main.js');
    settle(SHARED, new Error('offline'));
    settle('/main.js');
    await expect(failed).rejects.toThrow('offline');

    const again = load('/main.js');
    // The rejection awaited above has already cleared the remembered load, so this chunk asks for
    // the shared script a second time.
    expect(loadBundle.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(2);
    settle(SHARED);
    settle('/main.js');
    await expect(again).resolves.toBeUndefined();
  });

  it('leaves the loader alone when the page names no shared script', () => {
    const { load, loadBundle } = setUp(null);
    // Same function, not merely same behaviour: without a shared script the runtime's entry is not
    // replaced.
    expect(load).toBe(loadBundle);
  });
});
