import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { appHttp, type HttpMethod, type RequestOptions } from './appHttp';
import { useCache } from './responseCache';

/** How long `loading` stays true after a successful answer. */
export const LOADING_TAIL_MS = 300;

/**
 * What goes with every request of a request state (the id token and the
 * refresh operation, or settings of the HTTP client); the method and the body
 * belong to each call, and the repeat flag to `appHttp` alone.
 */
export type RequestFields = Omit<RequestOptions, 'method' | 'body' | 'refreshed'>;

export interface HookOptions<T> extends RequestFields {
  url?: string;
  /** Stands in for an answer after a failure. */
  default?: T;
  cache?: boolean;
}

/** One call's options; its fields win over the hook's. */
export interface CallOptions extends RequestFields {
  /** Absolute; the hook's url when left out. */
  url?: string;
  body?: unknown;
}

/** Turns each answer (the parsed body, or null for 204) into what the state holds. */
export type Transform<T> = (answer: unknown) => T;

export interface RequestState<T> {
  response: T | undefined;
  error: Error | undefined;
  /**
   * The last call that finished failed: a screen shows a failure (with a way to
   * try again), never its empty state. A later success or `reset` clears it.
   */
  failed: boolean;
  loading: boolean;
  get: (options?: CallOptions) => Promise<T>;
  post: (options?: CallOptions) => Promise<T>;
  put: (options?: CallOptions) => Promise<T>;
  del: (options?: CallOptions) => Promise<T>;
  reset: () => void;
}

/**
 * The request state of a screen or provider: the last answer, the last failure
 * and a loading flag, with the operations that send. Loads the hook's url when
 * first shown and whenever the url changes.
 */
export function useFetch<T = unknown>(hookOptions: HookOptions<T> = {}, transform?: Transform<T>): RequestState<T> {
  const { url: hookUrl, default: fallback, cache: cacheOn, ...further } = hookOptions;
  const [response, setResponse] = useState<T | undefined>(undefined);
  const [error, setError] = useState<Error | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const cache = useCache(Boolean(cacheOn));

  // Read at call time, so a call made after a re-render carries the latest values.
  const latest = useRef({ hookUrl, fallback, further, transform, cache });
  latest.current = { hookUrl, fallback, further, transform, cache };

  const mounted = useRef(true);
  const tailTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTail = () => {
    if (tailTimer.current !== undefined) clearTimeout(tailTimer.current);
    tailTimer.current = undefined;
  };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTail();
    };
  }, []);

  /** `isCurrent` lets the automatic load drop an answer for a url that has since changed. */
  const call = useCallback(
    async (method: HttpMethod | undefined, options: CallOptions = {}, isCurrent: () => boolean = () => true) => {
      const { hookUrl: currentUrl, fallback: currentDefault, further: currentFurther, transform: map, cache: store } =
        latest.current;
      const landing = () => mounted.current && isCurrent();
      clearTail();
      setLoading(true);
      const { url: callUrl, ...callFields } = options;
      const url = callUrl ?? currentUrl;
      const succeed = (answer: T) => {
        if (!landing()) return answer;
        setResponse(answer);
        setFailed(false);
        clearTail();
        tailTimer.current = setTimeout(() => {
          tailTimer.current = undefined;
          if (mounted.current) setLoading(false);
        }, LOADING_TAIL_MS);
        return answer;
      };
      if (!url) return succeed(undefined as T);
      try {
        const cached = store.get(url);
        if (cached !== undefined) return succeed((await cached) as T);
        store.wait(url);
        console.log('appHttp', url, method ?? 'GET');
        const requestOptions: RequestOptions = { ...currentFurther, ...callFields };
        if (method) requestOptions.method = method;
        const raw = await appHttp(url, requestOptions);
        const answer = map ? map(raw) : (raw as T);
        store.store(url, answer);
        return succeed(answer);
      } catch (caught) {
        store.fail(url, caught);
        const failure = caught instanceof Error ? caught : new Error(String(caught));
        if (landing()) {
          clearTail();
          setError(failure);
          setFailed(true);
          setLoading(false);
          setResponse(currentDefault);
        }
        if (currentDefault) return currentDefault;
        throw failure;
      }
    },
    [],
  );

  const reset = useCallback(() => {
    clearTail();
    setResponse(undefined);
    setError(undefined);
    setFailed(false);
    setLoading(false);
  }, []);

  // Automatic load of the hook's url.
  const loadedUrl = useRef<string | undefined>(undefined);
  useEffect(() => {
    loadedUrl.current = hookUrl;
    setResponse(undefined);
    call(undefined, {}, () => loadedUrl.current === hookUrl).catch(() => undefined);
    return () => {
      setResponse(undefined);
    };
  }, [hookUrl, call]);

  return useMemo(
    () => ({
      response,
      error,
      failed,
      loading,
      get: (options?: CallOptions) => call(undefined, options),
      post: (options?: CallOptions) => call('POST', options),
      put: (options?: CallOptions) => call('PUT', options),
      del: (options?: CallOptions) => call('DELETE', options),
      reset,
    }),
    [response, error, failed, loading, call, reset],
  );
}
