import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { useRequest, type Outcome } from '../../lib/useRequest';

/** A screen whose code is fetched apart from the first bundle. */
export type LaterCode<P> = {
  /** The screen, once its code is in. */
  loaded: () => ComponentType<P> | undefined;
  /** Fetches the code, or joins the fetch under way; after a failure the next call fetches afresh. */
  fetch: () => Promise<ComponentType<P>>;
};

/**
 * The holder of one later screen's code. Unlike `React.lazy`, which keeps a failed import for
 * ever, a failed fetch is forgotten, so the screen can be asked for again once the connection is
 * back (the bundle loader forgets its failed fetches too).
 */
export function laterCode<P>(load: () => Promise<{ default: ComponentType<P> }>): LaterCode<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    loaded: () => screen,
    fetch: () => {
      pending ??= load().then(
        (module) => (screen = module.default),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The screen's code, fetched when the screen opens unless it is in already. A fetch that fails
 * leaves `failed` set until the member asks again (`handleRetry`) or the connection returns.
 */
export function useLaterScreen<P>(code: LaterCode<P>) {
  // A component is a function: the state holds it behind one, or React would call it.
  const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => code.loaded());
  const [failed, setFailed] = useState(false);
  const request = useRequest();

  const take = useCallback((outcome: Outcome<ComponentType<P>>) => {
    if (outcome.kind === 'answered') setScreen(() => outcome.answer);
    else if (outcome.kind === 'failed') setFailed(true);
  }, []);

  const handleRetry = useCallback(() => {
    setFailed(false);
    void request(code.fetch).then(take);
  }, [code, request, take]);

  // On opening (a failure after that waits for the member or the connection).
  const missing = Screen === undefined;
  useEffect(() => {
    if (missing) void request(code.fetch).then(take);
  }, [missing, code, request, take]);

  useEffect(() => {
    if (!failed) return;
    return onlineManager.subscribe((online) => {
      if (online) handleRetry();
    });
  }, [failed, handleRetry]);

  return { Screen, failed, handleRetry };
}
