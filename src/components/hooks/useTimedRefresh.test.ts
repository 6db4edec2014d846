/*
 * Drives the hook with fake timers, so the two-second wait is stepped through by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimedRefresh } from './useTimedRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimedRefresh', () => {
  it('shows the indicator for the given time after the last pull, and clears its timer on unmount', () => {
    const { result, unmount } = renderHook(() => useTimedRefresh(2000));
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // The second pull comes at 1500 ms and moves the end from 2000 to 3500, so the indicator still
    // shows at 3000 and hides at 3500.
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.onRefresh());
    act(() => jest.advanceTimersByTime(1500));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.onRefresh());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
