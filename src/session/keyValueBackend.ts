/*
 * Routes the key equal to storeKeys.token to tokenBackend and every other key to AsyncStorage,
 * behind one TextBackend shape, so callers need not know which store answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeKeys } from './storeKeys';
import type { TextBackend } from './textBackend';
import { tokenBackend } from './tokenBackend';

const plainBackend: TextBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export function backendFor(key: string): TextBackend {
  return key === storeKeys.token ? tokenBackend : plainBackend;
}
