import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call while the previous task is still under way does nothing (and
 * resolves to undefined). Busy buttons stay pressable, yet a second press must not send the
 * same request twice.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
