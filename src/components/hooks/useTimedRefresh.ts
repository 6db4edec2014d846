import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh indicator that reloads nothing: a pull shows it for `ms`,
 * then it hides (a new pull starts the time again); nothing is left running
 * once the screen goes.
 */
export function useTimedRefresh(ms: number): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), ms);
  }, [ms]);
  return { refreshing, onRefresh };
}
