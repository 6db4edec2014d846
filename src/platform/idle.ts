// Phones (React Native) and browsers both offer requestIdleCallback, except
// Safari; there a short timer stands in.

type Cancel = () => void;

/** Longest wait for an idle moment; a busy screen still gets the task by then. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the screen has been drawn and the main thread is free, at
 * the latest after `IDLE_TIMEOUT_MS`. Gives back a function that cancels it.
 */
export function whenIdle(task: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
}
