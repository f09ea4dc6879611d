import { useCallback, useRef, useState } from 'react';

import { formNotice, showNotice } from '../../lib/notice';
import { envelope } from '../../service/decode';
import { useMountedRef } from '../../lib/useMountedRef';
import { useNavigateTo } from '../../app/navigation/navigateTo';

export const refusalFallback = 'Something went wrong';

/**
 * Sends one of the office forms: the busy flag, the success notice with the way back to the
 * tabs, and the refusal notice. A refusal ends the busy state and keeps the form as it is, so the
 * member can correct it and press again; a request that got no readable answer ends it silently.
 */
export function useOfficeRequest() {
  const navigateTo = useNavigateTo();
  const mounted = useMountedRef();
  // The button stays pressable while busy; a second press must not send the form twice.
  const inFlight = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  /** `prepare` checks the form and hands back its request, or null when a rule fired. */
  const submit = useCallback(
    async (prepare: () => (() => Promise<unknown>) | null) => {
      if (inFlight.current) return;
      setIsLoading(true);
      const send = prepare();
      if (!send) {
        setIsLoading(false);
        return;
      }
      inFlight.current = true;
      let answer: unknown;
      try {
        answer = await send();
      } catch {
        return;
      } finally {
        inFlight.current = false;
        if (mounted.current) setIsLoading(false);
      }
      if (!mounted.current) return;
      const { status, message } = envelope(answer);
      if (status) {
        showNotice('success', 'Submitted successfully', formNotice);
        navigateTo('BottomNavigation');
        return;
      }
      showNotice('error', message || refusalFallback, formNotice);
    },
    [mounted, navigateTo],
  );

  return { isLoading, submit };
}
