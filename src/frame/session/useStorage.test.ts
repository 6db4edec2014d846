/*
 * Runs the storage hook against AsyncStorage and checks both sides of it: the value a component
 * sees and the JSON text left in the store. Tests write to the store directly to set up what the
 * hook will read, or to make the two differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useStorage } from './useStorage';

beforeEach(() => AsyncStorage.clear());

describe('useStorage', () => {
  it('starts with the initial value, reads the stored JSON, and writes JSON back', async () => {
    await AsyncStorage.setItem('lms.sync', JSON.stringify({ at: 5 }));
    const { result } = renderHook(() => useStorage('lms.sync', { at: 0 }));
    // Reading is asynchronous, so the first render shows the initial value, and the stored one
    // arrives in a later render.
    expect(result.current[0]).toEqual({ at: 0 });
    await waitFor(() => expect(result.current[0]).toEqual({ at: 5 }));
    await act(() => result.current[1]({ at: 9 }));
    expect(result.current[0]).toEqual({ at: 9 });
    expect(await AsyncStorage.getItem('lms.sync')).toBe('{"at":9}');
  });

  it('falls back to the initial value on text it cannot parse, and logs it', async () => {
    await AsyncStorage.setItem('broken', '{nope');
    // The cast relies on the test setup having put a mock in place of console.log.
    const log = console.log as jest.Mock;
    log.mockClear();
    const { result } = renderHook(() => useStorage('broken', 'initial'));
    await act(async () => {
      await result.current[2]();
    });
    expect(result.current[0]).toBe('initial');
    expect(log.mock.calls.some(([tag]) => tag === 'useStorage')).toBe(true);
  });

  it('keeps the value it holds, unrendered, when set to one that reads the same, and still writes it', async () => {
    // Created once, outside the render callback, so that toBe can tell the held object from an
    // equal but new {}.
    const EMPTY = {};
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useStorage<Record<string, string>>('cred', EMPTY);
    });
    await act(() => result.current[2]());
    const before = renders;
    // Written without the hook knowing: it still holds EMPTY while the store has an e-mail. The
    // "{}" found later shows that the write happens even when the state stays as it is.
    await AsyncStorage.setItem('cred', '{"email":"old@example.com"}');
    await act(() => result.current[1]({}));
    expect(result.current[0]).toBe(EMPTY);
    expect(renders).toBe(before);
    expect(await AsyncStorage.getItem('cred')).toBe('{}');
    // A different value still arrives.
    await act(() => result.current[1]({ email: 'a@example.com' }));
    expect(result.current[0]).toEqual({ email: 'a@example.com' });
  });
});
