import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppContext } from './AppContext';
import { endSession, removeSessionEntries, storeTokenUnawaited } from './session';

/** The session as the view models see it: whether a member is in, and the ways in. */
export function useSession() {
  const { isLoggedIn, setIsLoggedIn } = useAppContext();

  /**
   * Stores the token and enters the main stack. The write is not awaited: the store runs its
   * operations in the order started, so the main stack's first reads find the token. A failed
   * write leaves this run signed in all the same.
   */
  const signIn = useCallback(
    (token: string) => {
      storeTokenUnawaited(token);
      setIsLoggedIn(true);
    },
    [setIsLoggedIn],
  );

  /** Enters the main stack with the token the store already holds (the code sign-in wrote it). */
  const enterStoredSession = useCallback(() => setIsLoggedIn(true), [setIsLoggedIn]);

  return { isLoggedIn, signIn, enterStoredSession };
}

/**
 * Sign-out: removes the session's entries, then leaves for the sign-in stack with an emptied
 * cache. False, and the member stays in, when the token could not be removed: a token left in
 * the store would sign the next person on this phone in as this member.
 */
export function useSignOut(): () => Promise<boolean> {
  const { setIsLoggedIn } = useAppContext();
  const queryClient = useQueryClient();
  return useCallback(async () => {
    if (!(await removeSessionEntries())) return false;
    endSession({ setIsLoggedIn, queryClient });
    return true;
  }, [queryClient, setIsLoggedIn]);
}
