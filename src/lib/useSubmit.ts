import { useCallback, useState } from 'react';

import { envelope, type Envelope } from '../service/decode';
import { describeFailure } from '../service/errors';
import { formNotice, showNotice } from './notice';
import { useRequest } from './useRequest';
import { useSingleFlight } from './useSingleFlight';

/** What a form sends once its checks pass, and what it does with the answer. */
export type Submission<T> = {
  send: () => Promise<T>;
  /** The follow-up: navigate, or say why the service refused. `raw` is the answer as it came. */
  onAnswer: (answer: Envelope, raw: T) => void;
};

type Prepared<T> = Submission<T> | null;

/**
 * The sequence every form sends by: one request per press (the buttons stay pressable while
 * busy, and two answers out of order would leave the form in a state neither asked for), the
 * busy flag while it is out, nothing at all once the screen has gone, and a failure told in
 * the member's words, keeping what was typed so the next press sends again.
 *
 * `prepare` runs the form's checks and hands back its submission, or null when a rule fired;
 * it may wait (for the store, say) before it decides.
 */
export function useSubmit() {
  const request = useRequest();
  const once = useSingleFlight();
  const [isLoading, setIsLoading] = useState(false);

  const submit = useCallback(
    <T>(prepare: () => Prepared<T> | Promise<Prepared<T>>) =>
      once(async () => {
        const prepared = prepare();
        // A form that decides at once starts its request in the same turn as the press.
        const submission = prepared instanceof Promise ? await prepared : prepared;
        if (!submission) return;
        setIsLoading(true);
        const outcome = await request(submission.send);
        if (outcome.kind === 'gone') return;
        setIsLoading(false);
        if (outcome.kind === 'failed') {
          showNotice('error', describeFailure(outcome.error), formNotice);
          return;
        }
        submission.onAnswer(envelope(outcome.answer), outcome.answer);
      }),
    [once, request],
  );

  return { isLoading, submit };
}
