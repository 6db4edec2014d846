/*
 * Checks how a failure is turned into text, then how the submit hook guards, reports and ends a
 * request. The toast module is replaced by a mock, so the toast's text and its 'e' type can be
 * read from the calls to prompt. Deferred promises keep a request open while a second press is
 * tried.
 */
import { act, renderHook } from '@testing-library/react-native';
import { prompt } from '../toast/prompt';
import { failureMessage, useSubmit } from './useSubmit';
import { deferred } from '../promiseTesting';

jest.mock('../toast/prompt', () => ({ prompt: jest.fn() }));

// The mock is shared by the whole file; without clearing, a toast from one test would break a
// later check that none was shown.
beforeEach(() => jest.mocked(prompt).mockClear());

describe('failureMessage', () => {
  // Columns are the case name, the caught value and the expected text; an empty or non-text
  // message gives the fallback.
  it.each([
    ['a bare text', 'Code mismatch', 'Code mismatch'],
    ['an empty text', '', 'fallback'],
    ['an error with a message', new Error('Network Error'), 'Network Error'],
    ['an error body without one', { status: 'Bad' }, 'fallback'],
    ['a message that is not text', { message: 42 }, 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('%s', (_case, caught, expected) => {
    expect(failureMessage(caught, 'fallback')).toBe(expected);
  });
});

describe('useSubmit', () => {
  it('is busy from the press until the request settles and ignores presses meanwhile', async () => {
    const pending = deferred<string>();
    const action = jest.fn((_value: number) => pending.promise);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSubmit(action, { fallback: 'Unable to save', onSuccess }));

    let first: Promise<void> | undefined;
    act(() => {
      first = result.current.submit(1);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      // This press resolves at once although the first request is still pending, and the action's
      // calls still hold just the first argument.
      await result.current.submit(2);
    });
    expect(action.mock.calls).toEqual([[1]]);

    await act(async () => {
      pending.resolve('saved');
      await first;
    });
    expect(onSuccess).toHaveBeenCalledWith('saved');
    expect(result.current.busy).toBe(false);
    expect(prompt).not.toHaveBeenCalled();

    // Once settled, the next press runs again.
    action.mockResolvedValueOnce('again');
    // Shows that the guard was released: a guard left set would drop this press, and the last call
    // would still be the one with 1.
    await act(() => result.current.submit(3));
    expect(action).toHaveBeenLastCalledWith(3);
  });

  it.each([
    ['its message', new Error('Email already taken'), 'Email already taken'],
    ['the fallback when it has none', {}, 'Unable to save'],
  ])('shows a failure as an error toast with %s, and never rejects', async (_case, failure, text) => {
    const { result } = renderHook(() => useSubmit(() => Promise.reject(failure), { fallback: 'Unable to save' }));
    await act(async () => {
      // The rejection ends inside submit, so a caller may ignore the promise without an unhandled
      // rejection.
      await expect(result.current.submit()).resolves.toBeUndefined();
    });
    expect(prompt).toHaveBeenCalledWith(text, 'e');
    expect(result.current.busy).toBe(false);
  });

  it('leaves a failure that onError handled without a toast', async () => {
    const onError = jest.fn(() => true);
    const { result } = renderHook(() => useSubmit(() => Promise.reject(new Error('UserNotConfirmed')), { fallback: 'x', onError }));
    await act(() => result.current.submit());
    // Jest compares errors by content such as the message, so a separate Error with the same text
    // matches.
    expect(onError).toHaveBeenCalledWith(new Error('UserNotConfirmed'));
    expect(prompt).not.toHaveBeenCalled();
  });

  it('counts a failing onSuccess as a failure', async () => {
    // The action itself succeeds here; the rejection comes from the follow-up, which submit awaits
    // inside the same try.
    const onSuccess = jest.fn(() => Promise.reject(new Error('Unable to reload')));
    const { result } = renderHook(() => useSubmit(async () => 'ok', { fallback: 'x', onSuccess }));
    await act(() => result.current.submit());
    expect(prompt).toHaveBeenCalledWith('Unable to reload', 'e');
  });
});
