/**
 * The app-wide response cache, keyed by URL. Every request of the app runs with
 * the cache off today; `clear` still runs at sign-out.
 */
interface Pending {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const stored = new Map<string, unknown>();
const pending = new Map<string, Pending>();

export interface Cache {
  store(url: string, value: unknown): void;
  get(url: string): Promise<unknown> | unknown | undefined;
  wait(url: string): void;
  /** Releases those waiting on a URL whose request failed, so nobody waits for ever. */
  fail(url: string, error: unknown): void;
  clear(): void;
}

function cacheFor(enabled: boolean): Cache {
  return {
    store(url, value) {
      if (enabled) stored.set(url, value);
      else stored.delete(url);
      const entry = pending.get(url);
      if (entry) {
        pending.delete(url);
        entry.resolve(value);
      }
    },
    get(url) {
      if (!enabled) return undefined;
      const entry = pending.get(url);
      if (entry) return entry.promise;
      const value = stored.get(url);
      return value ? value : undefined;
    },
    wait(url) {
      if (!enabled || pending.has(url)) return;
      let resolve!: (value: unknown) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<unknown>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      // Nobody may be listening yet; keep an unobserved failure from surfacing.
      promise.catch(() => undefined);
      pending.set(url, { promise, resolve, reject });
    },
    fail(url, error) {
      const entry = pending.get(url);
      if (entry) {
        pending.delete(url);
        entry.reject(error);
      }
    },
    clear() {
      stored.clear();
    },
  };
}

/** The cache operations; with `enabled` off they store nothing and find nothing. */
export function useCache(enabled = false): Cache {
  return cacheFor(enabled);
}

export const responseCache = cacheFor(false);
