import { IDLE_TIMEOUT_MS, whenIdle } from './idle';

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
    expect(task).toHaveBeenCalledTimes(1);
  });
});
