import { useCallback, useEffect, useRef } from 'react';

/** The request was answered (a refusal is an answer too). */
export type Answered<T> = { kind: 'answered'; answer: T };
/** The request got no answer the app can read: a broken connection, a time-out, not JSON. */
export type Failed = { kind: 'failed'; error: unknown };
/** A newer request of the same lane went out meanwhile: this answer must not replace it. */
export type Overtaken = { kind: 'overtaken' };
/** The screen is gone: nothing may be touched. */
export type Gone = { kind: 'gone' };
export type Outcome<T> = Answered<T> | Failed | Overtaken | Gone;

export type SendRequest = {
  /** A request on its own: what came of it, unless the screen is gone by then. */
  <T>(send: () => Promise<T>): Promise<Answered<T> | Failed | Gone>;
  /** One request of `lane`: its answer counts only while no newer one of that lane was sent. */
  <T>(send: () => Promise<T>, lane: string | undefined): Promise<Outcome<T>>;
};

const gone: Gone = { kind: 'gone' };
const overtaken: Overtaken = { kind: 'overtaken' };

/**
 * How a screen sends a request (or waits for a store, a picker, a toggle): the returned function
 * resolves, never rejects, with the answer or the failure, unless the screen has gone meanwhile,
 * or, for a request of a lane, a newer request of that lane has been sent. An older answer that
 * arrives late must not put back what a newer one replaced; a late one must not touch a screen
 * that is no longer there.
 */
export function useRequest(): SendRequest {
  const mounted = useRef(true);
  const newest = useRef(new Map<string, number>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async <T>(send: () => Promise<T>, lane?: string): Promise<Outcome<T>> => {
    const ticket = lane === undefined ? 0 : (newest.current.get(lane) ?? 0) + 1;
    if (lane !== undefined) newest.current.set(lane, ticket);
    let outcome: Answered<T> | Failed;
    try {
      outcome = { kind: 'answered', answer: await send() };
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    if (!mounted.current) return gone;
    if (lane !== undefined && newest.current.get(lane) !== ticket) return overtaken;
    return outcome;
  }, []) as SendRequest;
}

/** The answer, or null when there was none to read (most screens read a failure as a refusal). */
export function answerOf<T>(outcome: Outcome<T>): T | null {
  return outcome.kind === 'answered' ? outcome.answer : null;
}

/** The outcome may still change the screen: it was not overtaken and the screen is there. */
export function isCurrent<T>(outcome: Outcome<T>): outcome is Answered<T> | Failed {
  return outcome.kind === 'answered' || outcome.kind === 'failed';
}
