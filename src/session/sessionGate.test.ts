/*
 * Runs the session gate against raw stored texts: JSON that parses to a non-empty text gives true,
 * other JSON or no entry gives false, and a failed read or parse gives undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readSignedIn } from './sessionGate';

describe('session gate', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a stored token', '"abc"', true],
    ['no entry', null, false],
    ['a stored null', 'null', false],
    ['an empty text', '""', false],
    ['a number, not a token text', '42', false],
    ['an object, not a token text', '{"access_token":"abc"}', false],
    ['text that is not JSON', 'abc', undefined],
  ])('%s gives %s', async (_, stored, expected) => {
    // The hook above clears AsyncStorage only, so the row without an entry has to delete the token
    // itself.
    if (stored === null) await SecureStore.deleteItemAsync('token');
    else await SecureStore.setItemAsync('token', stored);
    await expect(readSignedIn()).resolves.toBe(expected);
  });

  it('stays undecided when the store cannot be read', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(readSignedIn()).resolves.toBeUndefined();
  });
});
