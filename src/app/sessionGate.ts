import { readData } from './localStore';
import { storeKeys } from './storeKeys';

/**
 * The session gate: true when a non-empty token is stored, false when none is, and undefined when
 * the store cannot be read or its text is not JSON (the member stays signed out for this run).
 * The service is not asked whether the token is still accepted.
 */
export async function readDataAsyc(): Promise<boolean | undefined> {
  try {
    const token = await readData(storeKeys.token);
    return typeof token === 'string' && token.length > 0;
  } catch {
    return undefined;
  }
}
