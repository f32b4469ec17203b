import { useCallback, useEffect, useState } from 'react';

/**
 * Counts down in one-second steps. Each step is its own timer, so a closed page stops the count
 * with its next step; resending becomes possible in the moment the count reaches 0.
 */
export function useCountdown(from: number): { seconds: number; canResend: boolean; restart: () => void } {
  const [seconds, setSeconds] = useState(from);
  useEffect(() => {
    if (seconds <= 0) return;
    const id = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(id);
  }, [seconds]);
  const restart = useCallback(() => setSeconds(from), [from]);
  return { seconds, canResend: seconds <= 0, restart };
}
