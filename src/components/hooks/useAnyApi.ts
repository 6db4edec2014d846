import { useCallback, useState } from 'react';

export type ApiCall<T> = () => Promise<T> | T;

/** undefined before any call and after `clearLoading`, true while a call runs, false once one ended. */
export type LoadingFlag = boolean | undefined;

export type InvokeApi<T> = <R = T>(call?: ApiCall<R>) => Promise<R | undefined>;

/**
 * A loading flag around one asynchronous call. `invokeApi` runs the given call (or
 * the default one), keeps the flag true while it runs and hands back its result;
 * a failure resets the flag and reaches the caller unchanged. Calls are not queued:
 * the first one to end sets the flag to false.
 */
export function useAnyApi<T = unknown>(defaultCall?: ApiCall<T>): [LoadingFlag, InvokeApi<T>, () => void] {
  const [loading, setLoading] = useState<LoadingFlag>(undefined);

  const invokeApi = useCallback(
    async <R = T>(call?: ApiCall<R>): Promise<R | undefined> => {
      const run = (call ?? defaultCall) as ApiCall<R> | undefined;
      setLoading(true);
      try {
        return run ? await run() : undefined;
      } finally {
        setLoading(false);
      }
    },
    [defaultCall],
  );

  const clearLoading = useCallback(() => setLoading(undefined), []);

  return [loading, invokeApi, clearLoading];
}
