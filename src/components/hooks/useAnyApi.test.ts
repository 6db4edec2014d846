/*
 * Runs the hook without a screen and reads its tuple by position: 0 is the loading flag, 1 is
 * invokeApi, 2 is clearLoading. Deferred promises hold a call open so that the flag can be checked
 * midway. result.current is read afresh after each act, since every redraw returns a new tuple.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAnyApi } from './useAnyApi';
import { deferred } from '../promiseTesting';

describe('useAnyApi', () => {
  it('is not set before a call, true while it runs, false after, and returns the result', async () => {
    const pending = deferred<string>();
    const { result } = renderHook(() => useAnyApi(() => pending.promise));
    expect(result.current[0]).toBeUndefined();

    let answer: Promise<string | undefined> | undefined;
    // A synchronous act draws the flag's change to true while the promise is still pending; the
    // answer is kept to be awaited later.
    act(() => {
      answer = result.current[1]();
    });
    expect(result.current[0]).toBe(true);

    await act(async () => pending.resolve('pdf'));
    await expect(answer).resolves.toBe('pdf');
    expect(result.current[0]).toBe(false);
  });

  it('a failing call leaves the flag false and fails with the same error; clearLoading unsets it', async () => {
    const failure = new Error('Unable to download');
    const { result } = renderHook(() => useAnyApi());

    let caught: unknown;
    await act(async () => {
      // Catching inside act keeps the rejection from failing the test and saves the error, so that
      // its identity can be compared below.
      await result.current[1](() => Promise.reject(failure)).catch((e: unknown) => {
        caught = e;
      });
    });
    expect(caught).toBe(failure);
    expect(result.current[0]).toBe(false);

    act(() => result.current[2]());
    expect(result.current[0]).toBeUndefined();
  });

  it('a call given to invokeApi is run instead of the default one', async () => {
    const fallback = jest.fn(async () => 'default');
    const { result } = renderHook(() => useAnyApi(fallback));
    let answer: unknown;
    await act(async () => {
      answer = await result.current[1](async () => 'given');
    });
    expect(answer).toBe('given');
    expect(fallback).not.toHaveBeenCalled();
  });

  it('with neither a call nor a default completes with no result and ends false', async () => {
    const { result } = renderHook(() => useAnyApi());
    // Starts as a text so that the undefined expected below must come from the call itself.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current[1]();
    });
    expect(answer).toBeUndefined();
    expect(result.current[0]).toBe(false);
  });

  it('two overlapping calls share the flag: the first to end turns it false', async () => {
    const slow = deferred<number>();
    const fast = deferred<number>();
    const { result } = renderHook(() => useAnyApi());
    act(() => {
      // Neither promise is awaited, so both calls are running when the flag is checked.
      void result.current[1](() => slow.promise);
      void result.current[1](() => fast.promise);
    });
    expect(result.current[0]).toBe(true);
    await act(async () => fast.resolve(2));
    // The slow call is still open here, yet the flag is already false; when that call ends it just
    // sets false again.
    expect(result.current[0]).toBe(false);
    await act(async () => slow.resolve(1));
    expect(result.current[0]).toBe(false);
  });
});
