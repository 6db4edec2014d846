import { useCallback, useRef, useState } from 'react';
import { prompt } from '../toast/prompt';

/** The text of a failure: a bare text as it is, else its `message`, else `fallback`. */
export function failureMessage(caught: unknown, fallback: string): string {
  if (typeof caught === 'string') return caught || fallback;
  const message = (caught as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : fallback;
}

export interface SubmitOptions<Result> {
  /** The error toast's text when a failure carries none. */
  fallback: string;
  /** Runs after a success, while the form still counts as busy. */
  onSuccess?: (result: Result) => void | Promise<void>;
  /**
   * Takes a failure first; returning true means it was handled and no toast is
   * shown (a screen that moves on for some failures, for instance).
   */
  onError?: (caught: unknown) => boolean | void | Promise<boolean | void>;
}

export interface Submit<Args extends unknown[]> {
  /** True from the press until the request has settled. */
  busy: boolean;
  /** Runs the action, unless one is still running: presses meanwhile are ignored. */
  submit: (...args: Args) => Promise<void>;
}

/**
 * The one way a form sends its request: busy at once, further presses ignored
 * until the request settles, and the failure shown as an error toast with its
 * message or the fallback text. It never rejects.
 */
export function useSubmit<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
  options: SubmitOptions<Result>,
): Submit<Args> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useRef({ action, options });
  latest.current = { action, options };

  const submit = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const { action: run, options: current } = latest.current;
    try {
      const result = await run(...args);
      await current.onSuccess?.(result);
    } catch (caught) {
      let handled: boolean | void = false;
      try {
        handled = await current.onError?.(caught);
      } catch (secondary) {
        caught = secondary;
      }
      if (handled !== true) prompt(failureMessage(caught, current.fallback), 'e');
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, submit };
}
