import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { LifeEffect } from './useMount';

/**
 * Runs `effect` after the first draw and again whenever the screen gains or loses
 * navigation focus. A returned function runs before the next run and on unmount.
 */
export function useFocus(effect: LifeEffect): void {
  const focused = useIsFocused();
  useEffect(() => {
    const cleanup = effect();
    return typeof cleanup === 'function' ? (cleanup as () => void) : undefined;
    // The effect of the draw in which focus changed is the current one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
}
