import { readData } from './localStore';
import { storeKeys } from './storeKeys';

/** A stored token counts only as non-empty text: a number, an object or null is no token. */
export function isSessionToken(stored: unknown): stored is string {
  return typeof stored === 'string' && stored.length > 0;
}

/** Whether the store holds a token now; a store that cannot be read (or holds no JSON) throws. */
export async function hasStoredToken(): Promise<boolean> {
  return isSessionToken(await readData(storeKeys.token));
}

/**
 * The session gate: true when a non-empty token is stored, false when none is, and undefined when
 * the store cannot be read or its text is not JSON (the member stays signed out for this run).
 * The service is not asked whether the token is still accepted.
 */
export async function readSignedIn(): Promise<boolean | undefined> {
  try {
    return await hasStoredToken();
  } catch {
    return undefined;
  }
}
