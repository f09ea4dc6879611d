import { useCallback, useState } from 'react';

import { useNavigateTo } from '../../app/navigation/navigateTo';
import { formNotice, showNotice } from '../../lib/notice';
import { useRequest } from '../../lib/useRequest';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { envelope } from '../../service/decode';
import { describeFailure, fallbackRefusal } from '../../service/errors';

/**
 * Sends one of the office forms: the busy flag, the success notice with the way back to the
 * tabs, and the refusal notice. A refusal or a failure ends the busy state and keeps the form as
 * it is, so the member can correct it and press again; a failure says what happened (no
 * connection, no answer in time, so the outcome is unknown, an answer the app cannot read).
 */
export function useOfficeRequest() {
  const navigateTo = useNavigateTo();
  const request = useRequest();
  // The button stays pressable while busy; a second press must not send the form twice.
  const once = useSingleFlight();
  const [isLoading, setIsLoading] = useState(false);

  /** `prepare` checks the form and hands back its request, or null when a rule fired. */
  const submit = useCallback(
    (prepare: () => (() => Promise<unknown>) | null) =>
      once(async () => {
        setIsLoading(true);
        const send = prepare();
        if (!send) {
          setIsLoading(false);
          return;
        }
        const outcome = await request(send);
        if (outcome.kind === 'gone') return;
        setIsLoading(false);
        if (outcome.kind === 'failed') {
          showNotice('error', describeFailure(outcome.error), formNotice);
          return;
        }
        const { status, message } = envelope(outcome.answer);
        if (status) {
          showNotice('success', 'Submitted successfully', formNotice);
          navigateTo('BottomNavigation');
          return;
        }
        showNotice('error', message || fallbackRefusal, formNotice);
      }),
    [navigateTo, once, request],
  );

  return { isLoading, submit };
}
