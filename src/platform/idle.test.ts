/*
 * Checks two ways of putting off work: `whenIdle` waits for an idle callback or a short timer, and
 * `whenEngaged` for the first input or a delay after page load. Both return a function that calls
 * the task off. The tests swap the globals these functions look at and, where timers matter, drive
 * time with fake ones, so what a test replaces has to be put back before the next one runs.
 */
import { IDLE_TIMEOUT_MS, SETTLED_DELAY_MS, whenEngaged, whenIdle } from './idle';

const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const original = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };
afterEach(() => {
  globals.requestIdleCallback = original.request;
  globals.cancelIdleCallback = original.cancel;
  jest.useRealTimers();
});

describe('whenIdle', () => {
  it('waits for an idle moment, bounded, and can be called off', () => {
    const pending = new Map<number, () => void>();
    const request = jest.fn((callback: () => void, _options: { timeout: number }) => {
      pending.set(7, callback);
      return 7;
    });
    globals.requestIdleCallback = request;
    globals.cancelIdleCallback = (handle: number) => pending.delete(handle);
    const task = jest.fn();

    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_TIMEOUT_MS });
    // Running the callback leaves its entry in the map; the next `whenIdle` overwrites it under
    // the same handle 7, so only the cancel below can empty the map.
    pending.get(7)?.();
    expect(task).toHaveBeenCalledTimes(1);

    const cancel = whenIdle(task);
    cancel();
    expect(pending.size).toBe(0);
  });

  it('falls back to a short timer where the platform has no idle callbacks', () => {
    jest.useFakeTimers();
    globals.requestIdleCallback = undefined;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);

    const cancel = whenIdle(task);
    cancel();
    jest.advanceTimersByTime(50);
    // Still 1 from the first run: the cancelled timer added nothing.
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('whenEngaged', () => {
  // A stand-in page: listeners by event name, and the document's load state.
  function standInPage(readyState: 'loading' | 'complete') {
    // Window and document share this map, so `fire` and `listening` work whichever of the two a
    // listener was put on.
    const listeners = new Map<string, Set<() => void>>();
    const target = () => ({
      addEventListener: (name: string, listener: () => void) => {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)?.add(listener);
      },
      removeEventListener: (name: string, listener: () => void) => listeners.get(name)?.delete(listener),
    });
    const page = globalThis as { window?: unknown; document?: unknown };
    const saved = { window: page.window, document: page.document };
    page.window = target();
    page.document = { ...target(), readyState };
    // The copy fixes the round before the first call, so listeners that remove themselves
    // meanwhile do not disturb it.
    const fire = (name: string) => [...(listeners.get(name) ?? [])].forEach((listener) => listener());
    const listening = () => [...listeners.values()].reduce((total, set) => total + set.size, 0);
    const restore = () => Object.assign(page, saved);
    return { fire, listening, restore };
  }

  let page: ReturnType<typeof standInPage> | undefined;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => page?.restore());

  it.each(['pointerdown', 'touchstart', 'keydown', 'focusin'])('runs once on the first %s, before the page settles', (name) => {
    page = standInPage('loading');
    const task = jest.fn();
    whenEngaged(task);
    page.fire(name);
    // A second input, the load event and the elapsed delay are each another chance to run; the
    // count must stay at 1 and no listener may remain.
    page.fire(name);
    page.fire('load');
    jest.advanceTimersByTime(SETTLED_DELAY_MS);
    expect(task).toHaveBeenCalledTimes(1);
    expect(page.listening()).toBe(0);
  });

  it('otherwise runs a while after the load event, or after the call on a page already loaded', () => {
    page = standInPage('loading');
    const task = jest.fn();
    whenEngaged(task);
    // Three delays pass without a run because the countdown starts at the load event, not at the
    // call.
    jest.advanceTimersByTime(SETTLED_DELAY_MS * 3);
    expect(task).not.toHaveBeenCalled();
    page.fire('load');
    jest.advanceTimersByTime(SETTLED_DELAY_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    page.fire('keydown');
    expect(task).toHaveBeenCalledTimes(1);
    page.restore();

    page = standInPage('complete');
    const later = jest.fn();
    whenEngaged(later);
    jest.advanceTimersByTime(SETTLED_DELAY_MS);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('can be called off, and without a page waits for an idle moment', () => {
    page = standInPage('complete');
    const task = jest.fn();
    // The second pair of parentheses calls the task off at once.
    whenEngaged(task)();
    page.fire('pointerdown');
    jest.advanceTimersByTime(SETTLED_DELAY_MS);
    expect(task).not.toHaveBeenCalled();
    expect(page.listening()).toBe(0);
    page.restore();
    page = undefined;

    // Without idle callbacks the wait uses a timer, which the fake clock can advance.
    globals.requestIdleCallback = undefined;
    const saved = (globalThis as { document?: unknown }).document;
    delete (globalThis as { document?: unknown }).document;
    try {
      whenEngaged(task);
      jest.advanceTimersByTime(50);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      (globalThis as { document?: unknown }).document = saved;
    }
  });
});
