import { useCallback, useEffect, useState } from 'react';
import { DEFAULT_VERIFY_DURATION } from '../../components/form';

const TICK_MS = 1000;

/**
 * Seconds left before a new code may be asked for: from 120 down to 0, one a
 * second. `restart` begins again from 120 with a new timer. The timer stops at
 * 0 and when the screen goes.
 */
export function useCountdown(duration: number = DEFAULT_VERIFY_DURATION) {
  const [round, setRound] = useState(0);
  const [seconds, setSeconds] = useState(duration);

  useEffect(() => {
    setSeconds(duration);
    let left = duration;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [round, duration]);

  const restart = useCallback(() => setRound((n) => n + 1), []);
  return { seconds, restart };
}
