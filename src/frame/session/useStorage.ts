import { useCallback, useEffect, useState } from 'react';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';

interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const failureText = (caught: unknown) => (caught as Error)?.message ?? String(caught);

async function read<T>(store: KeyValueStore, key: string, initial: T): Promise<T> {
  try {
    const text = await store.getItem(key);
    return text === null || text === undefined ? initial : (JSON.parse(text) as T);
  } catch (caught) {
    // The parser's message quotes the stored text, which may hold a password.
    console.log('useStorage', key, caught instanceof SyntaxError ? 'the stored text is not JSON' : failureText(caught));
    return initial;
  }
}

/** One key of a store, held as JSON text: [value, setValue, reload]. */
function useStoredValue<T>(store: KeyValueStore, key: string, initial: T) {
  const [value, setCurrent] = useState<T>(initial);

  const reload = useCallback(async () => {
    const next = await read(store, key, initial);
    setCurrent(next);
    return next;
    // `initial` is a starting value: a new literal on each render must not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, key]);

  useEffect(() => {
    reload();
  }, [reload]);

  const setValue = useCallback(
    async (next: T) => {
      // The store holds JSON text: a value that reads the same is the value already held, and
      // keeping it spares every reader a render (the sign-in screen clears the empty credentials
      // as it first draws).
      setCurrent((held) => (JSON.stringify(held) === JSON.stringify(next) ? held : next));
      try {
        await store.setItem(key, JSON.stringify(next));
      } catch (caught) {
        console.log('useStorage', key, failureText(caught));
      }
    },
    [store, key],
  );

  return [value, setValue, reload] as const;
}

/** A key of the device's plain key-value storage. */
export function useStorage<T>(key: string, initial: T) {
  return useStoredValue(storage, key, initial);
}

/** A key of the secure credential store. */
export function useSecureStorage<T>(key: string, initial: T) {
  return useStoredValue(secureStore, key, initial);
}
