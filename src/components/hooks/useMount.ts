import { useEffect } from 'react';

/** Work for a component's life: may return a clean-up; anything else it returns (a promise) is ignored. */
export type LifeEffect = () => unknown;

/** Runs `effect` once after the first draw; a returned function runs when the component goes away. */
export function useMount(effect: LifeEffect): void {
  useEffect(() => {
    const cleanup = effect();
    return typeof cleanup === 'function' ? (cleanup as () => void) : undefined;
    // Only the first draw counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
