import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { formNotice, showNotice } from '../lib/notice';
import { silently } from '../lib/silently';
import { clearServerState } from '../profiles/profileCache';
import { onTokenRefused } from '../service/tokenRefusal';
import { removeEntry, readData, writeData } from './localStore';
import { storeKeys } from './storeKeys';

/** Entries removed when a session ends, in this order; "label" stays for the next member. */
const sessionKeys = [storeKeys.token, storeKeys.maritalStatus, storeKeys.gender] as const;

export const signOutIncomplete = 'Sign-out did not complete. Please try again.';
export const sessionEnded = 'Your session has ended. Please sign in again.';

/**
 * Stores the token without waiting for the store: it runs its operations in the order started,
 * so the next reads find the token, and a failed write must not stop the member (this run goes
 * on all the same; the next start asks for a sign-in again).
 */
export function storeTokenUnawaited(token: string): void {
  writeData(storeKeys.token, token).catch(silently);
}

const removed = (key: string) =>
  removeEntry(key).then(
    () => true,
    () => false,
  );

/**
 * Removes the session's entries, all started at once in order. True once the token is gone; a
 * failed removal of the token is tried once more, since a token left behind would sign the
 * next person on this phone in as this member.
 */
export async function removeSessionEntries(): Promise<boolean> {
  const [tokenRemoved] = await Promise.all(sessionKeys.map(removed));
  return tokenRemoved || removed(storeKeys.token);
}

type SessionParts = {
  setIsLoggedIn: (value: boolean) => void;
  /** The server-state cache: the member's record, every list and every change made. */
  queryClient: QueryClient;
};

/**
 * Leaves the main stack for the sign-in stack. The next member on this phone must see nothing
 * of this one: neither the record nor any list, nor the like and shortlist changes of this
 * session, nor an answer still under way (it lands in an emptied cache and touches nothing).
 */
export function endSession({ setIsLoggedIn, queryClient }: SessionParts) {
  clearServerState(queryClient);
  setIsLoggedIn(false);
}

/**
 * Ends the session when the service refuses the stored token (HTTP 401), as "Log Out" does,
 * with one notice. Several refusals of one token end it once; a refusal of a token that is no
 * longer the stored one (a new sign-in since) changes nothing.
 */
export function useEndSessionOnRefusal({ setIsLoggedIn, queryClient }: SessionParts) {
  // Tokens checked against the store, or being checked now, so that refusals arriving together
  // read it once. A failed read takes its token off again: the next refusal checks once more.
  const checked = useRef(new Set<string>());
  useEffect(
    () =>
      onTokenRefused((token) => {
        if (checked.current.has(token)) return;
        checked.current.add(token);
        void (async () => {
          let stored: unknown;
          try {
            stored = await readData(storeKeys.token);
          } catch {
            checked.current.delete(token);
            return;
          }
          if (stored !== token) return;
          // The token is dead whatever the store says, so the session ends even if it stays.
          await removeSessionEntries();
          endSession({ setIsLoggedIn, queryClient });
          showNotice('error', sessionEnded, formNotice, { overNextScreen: true });
        })();
      }),
    [setIsLoggedIn, queryClient],
  );
}
