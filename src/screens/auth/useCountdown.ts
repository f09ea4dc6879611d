import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/**
 * Seconds until a new code may be asked for, lowered by a one-second timer that is started
 * afresh for every value, so a restart never leaves a second timer running. The timer goes with
 * the screen; while another screen lies on top the count goes on.
 */
export function useCountdown(start = RESEND_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(start);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [secondsLeft]);

  const restart = useCallback(() => setSecondsLeft(start), [start]);

  return { secondsLeft, resendAllowed: secondsLeft === 0, restart };
}
