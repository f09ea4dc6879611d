import * as SecureStore from 'expo-secure-store';

import type { TextBackend } from './textBackend';

// On Android and iOS the bearer token lives in the keychain / keystore, still as its JSON text.
export const tokenBackend: TextBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
