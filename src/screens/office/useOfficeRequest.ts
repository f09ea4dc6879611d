import { useCallback } from 'react';

import { useNavigateTo } from '../../navigation/navigateTo';
import { formNotice, showNotice } from '../../lib/notice';
import { useSubmit } from '../../lib/useSubmit';
import { fallbackRefusal } from '../../service/errors';

/**
 * Sends one of the office forms: the success notice with the way back to the tabs, and the
 * refusal notice. A refusal or a failure ends the busy state and keeps the form as it is, so the
 * member can correct it and press again.
 */
export function useOfficeRequest() {
  const navigateTo = useNavigateTo();
  const { isLoading, submit: send } = useSubmit();

  /** `prepare` checks the form and hands back its request, or null when a rule fired. */
  const submit = useCallback(
    (prepare: () => (() => Promise<unknown>) | null) =>
      send(() => {
        const request = prepare();
        if (!request) return null;
        return {
          send: request,
          onAnswer: ({ status, message }) => {
            if (status) {
              showNotice('success', 'Submitted successfully', formNotice);
              navigateTo('BottomNavigation');
              return;
            }
            showNotice('error', message || fallbackRefusal, formNotice);
          },
        };
      }),
    [navigateTo, send],
  );

  return { isLoading, submit };
}
