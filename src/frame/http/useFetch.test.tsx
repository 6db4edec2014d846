/*
 * Drives the request hook with a mocked `appHttp` and fake timers, so the tests decide when an
 * answer, a failure or the end of the loading tail arrives. An empty async `act` lets the
 * automatic load's promises settle; advancing the clock then runs out the tail. The cases follow
 * the state through success, failure, reset and a changed url.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appHttp, HttpError } from './appHttp';
import { useFetch } from './useFetch';
import { deferred } from '../../components/promiseTesting';

jest.mock('./appHttp', () => {
  // `HttpError` stays the real class, since the tests construct it; only the sending function is
  // replaced.
  const actual = jest.requireActual('./appHttp');
  return { ...actual, appHttp: jest.fn() };
});
const mockHttp = appHttp as jest.MockedFunction<typeof appHttp>;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued one-time answers, so none is left over for the next test.
  mockHttp.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('useFetch', () => {
  it('keeps loading for 300 ms after a success', async () => {
    mockHttp.mockResolvedValue({ id: 1 });
    const { result } = renderHook(() => useFetch({ url: 'http://api/x' }));
    expect(result.current.loading).toBe(true);
    await act(async () => {});
    expect(result.current.response).toEqual({ id: 1 });
    expect(result.current.loading).toBe(true);
    // 299 ms and then 1 ms make exactly the 300 of `LOADING_TAIL_MS`, which pins the boundary from
    // both sides.
    await act(async () => jest.advanceTimersByTime(299));
    expect(result.current.loading).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.loading).toBe(false);
  });

  it('sends nothing without a url and ends loading 300 ms later', async () => {
    const { result } = renderHook(() => useFetch({}));
    // A call without a url takes the success path with an undefined answer, so it has the same
    // tail.
    await act(async () => jest.advanceTimersByTime(300));
    expect(mockHttp).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(result.current.response).toBeUndefined();
  });

  it('resolves a failed call with the default, and keeps the error after a later success', async () => {
    mockHttp.mockRejectedValueOnce(new HttpError('Boom'));
    const { result } = renderHook(() => useFetch({ url: 'http://api/list', default: [] as number[] }));
    await act(async () => {});
    expect(result.current.response).toEqual([]);
    expect(result.current.error?.message).toBe('Boom');
    // A failure has no tail: loading ends at once, without the clock moving.
    expect(result.current.loading).toBe(false);

    mockHttp.mockResolvedValueOnce([1, 2]);
    await act(async () => {
      await expect(result.current.get()).resolves.toEqual([1, 2]);
    });
    expect(result.current.response).toEqual([1, 2]);
    // A success clears `failed` but leaves `error` as it was, so `error` alone does not tell
    // whether the last call failed.
    expect(result.current.error?.message).toBe('Boom');

    act(() => result.current.reset());
    expect(result.current.error).toBeUndefined();
    expect(result.current.response).toBeUndefined();
  });

  it('marks a failed load as failed, apart from an empty answer, until a later success', async () => {
    mockHttp.mockRejectedValueOnce(new HttpError('Boom'));
    const { result } = renderHook(() => useFetch({ url: 'http://api/list', default: [] as number[] }));
    await act(async () => {});
    expect(result.current).toMatchObject({ response: [], failed: true, loading: false });

    mockHttp.mockResolvedValueOnce([]);
    await act(async () => {
      await result.current.get();
    });
    expect(result.current).toMatchObject({ response: [], failed: false });

    mockHttp.mockRejectedValueOnce(new HttpError('Boom'));
    await act(async () => {
      // The default makes this failed call resolve; without one the await would throw.
      await result.current.get();
    });
    expect(result.current.failed).toBe(true);
    act(() => result.current.reset());
    expect(result.current.failed).toBe(false);
  });

  it('rejects a failed call without a default and empties the response', async () => {
    mockHttp.mockResolvedValueOnce({ a: 1 });
    const { result } = renderHook(() => useFetch({ url: 'http://api/x' }));
    await act(async () => {});
    mockHttp.mockRejectedValueOnce(new HttpError('Nope'));
    await act(async () => {
      await expect(result.current.post({ body: { b: 1 } })).rejects.toThrow('Nope');
    });
    // With no default the state falls to undefined, so the earlier `{ a: 1 }` does not outlive the
    // failure.
    expect(result.current.response).toBeUndefined();
    expect(mockHttp).toHaveBeenLastCalledWith('http://api/x', { method: 'POST', body: { b: 1 } });
  });

  it('passes the hook fields and lets the call fields win', async () => {
    mockHttp.mockResolvedValue({});
    const { result } = renderHook(() => useFetch({ token: 'hook', refreshToken: undefined }));
    await act(async () => {
      // The hook has no url, so its automatic load sends nothing and this is the only request, to
      // the call's own url.
      await result.current.put({ url: 'http://api/y', body: 1, token: 'call' });
    });
    expect(mockHttp).toHaveBeenCalledWith('http://api/y', { token: 'call', refreshToken: undefined, body: 1, method: 'PUT' });
  });

  it.each([
    ['answer', (late: ReturnType<typeof deferred<unknown>>) => late.resolve('answer a')],
    ['failure', (late: ReturnType<typeof deferred<unknown>>) => late.reject(new HttpError('Gone'))],
  ])('drops a late %s of the automatic load once the url has changed', async (_outcome, settleLate) => {
    // Deferred promises let the second url answer before the first, the order in which a stale
    // outcome could overwrite the current one.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    mockHttp.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(({ url }: { url: string }) => useFetch({ url, default: 'fallback' }), {
      initialProps: { url: 'http://api/a' },
    });
    rerender({ url: 'http://api/b' });
    await act(async () => second.resolve('answer b'));
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => settleLate(first));
    expect(result.current).toMatchObject({ response: 'answer b', error: undefined, loading: false });
  });

  it('applies the transform to every answer', async () => {
    mockHttp.mockResolvedValue([{ id: 1, type: 'Dr.' }]);
    // The inline transform is a new function at each render. The hook keeps it in a ref, outside
    // the effect's dependencies, so it does not start another load.
    const { result } = renderHook(() =>
      useFetch({ url: 'http://api/title' }, (items) => (items as { type: string }[]).map((i) => i.type)),
    );
    await act(async () => {});
    expect(result.current.response).toEqual(['Dr.']);
  });

  // An expect-error mark with no error beneath it is itself an error to the type checker, so
  // loosening the option types breaks the type check and not this run.
  it('takes only the options that some layer knows, and leaves an untyped answer unknown (checked by tsc)', () => {
    // Never run: the type checker holds these lines to their errors.
    const useTypesOnly = () => {
      // @ts-expect-error no layer knows this option
      useFetch({ url: 'http://api/x', retries: 3 });
      const { response, get } = useFetch({ url: 'http://api/x' });
      // @ts-expect-error an answer of no stated type is unknown, not any
      const _length: number | undefined = response?.length;
      // @ts-expect-error nor does a call take an unknown option
      get({ url: 'http://api/x', retries: 3 });
    };
    expect(useTypesOnly).toEqual(expect.any(Function));
  });
});
