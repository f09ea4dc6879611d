import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeKeys } from './storeKeys';
import { tokenBackend } from './tokenBackend';

/** Raw text storage; the token goes to the platform's credential store, the rest to AsyncStorage. */
export type TextBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const plainBackend: TextBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export function backendFor(key: string): TextBackend {
  return key === storeKeys.token ? tokenBackend : plainBackend;
}
