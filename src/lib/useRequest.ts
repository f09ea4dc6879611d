import { useCallback, useEffect, useRef } from 'react';

/** The request was answered (a refusal is an answer too). */
export type Answered<T> = { kind: 'answered'; answer: T };
/** The request got no answer the app can read: a broken connection, a time-out, not JSON. */
export type Failed = { kind: 'failed'; error: unknown };
/** The screen is gone: nothing may be touched. */
export type Gone = { kind: 'gone' };
export type Outcome<T> = Answered<T> | Failed | Gone;

export type SendRequest = <T>(send: () => Promise<T>) => Promise<Outcome<T>>;

const gone: Gone = { kind: 'gone' };

/**
 * How a screen waits for a send (a form, a status check), a store or a picker: the returned
 * function resolves, never rejects, with the answer or the failure, unless the screen has gone
 * meanwhile, so a late answer does not act for a screen that is no longer there (navigate, show
 * a notice). What the service says for a screen to show lives in the server-state cache.
 */
export function useRequest(): SendRequest {
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async <T>(send: () => Promise<T>): Promise<Outcome<T>> => {
    let outcome: Answered<T> | Failed;
    try {
      outcome = { kind: 'answered', answer: await send() };
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    return mounted.current ? outcome : gone;
  }, []);
}

/** The answer, or null when there was none to read (most screens read a failure as a refusal). */
export function answerOf<T>(outcome: Outcome<T>): T | null {
  return outcome.kind === 'answered' ? outcome.answer : null;
}
