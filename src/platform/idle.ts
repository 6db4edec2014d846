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

/** How long after the page has loaded a task of `whenEngaged` waits for the member. */
export const SETTLED_DELAY_MS = 1500;

/** What a member does first on a page: a touch, a click, a key, a field taking focus. */
const ENGAGING_EVENTS = ['pointerdown', 'touchstart', 'keydown', 'focusin'] as const;

/**
 * Runs `task` once, on the member's first touch, click, key or focus, or
 * `SETTLED_DELAY_MS` after the page's `load` event, whichever comes first: in a
 * browser it keeps work such as fetching a chunk out of the page's first
 * paints. Without a page (phones) it runs when idle. Gives back a function that
 * cancels it.
 */
export function whenEngaged(task: () => void): Cancel {
  if (typeof window === 'undefined' || typeof document === 'undefined' || !document.addEventListener) {
    return whenIdle(task);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const startTimer = () => {
    timer = setTimeout(run, SETTLED_DELAY_MS);
  };
  const stop = () => {
    for (const name of ENGAGING_EVENTS) document.removeEventListener(name, run, true);
    window.removeEventListener('load', startTimer);
    if (timer !== undefined) clearTimeout(timer);
  };
  function run() {
    stop();
    task();
  }
  for (const name of ENGAGING_EVENTS) document.addEventListener(name, run, { capture: true, passive: true });
  if (document.readyState === 'complete') startTimer();
  else window.addEventListener('load', startTimer, { once: true });
  return stop;
}
