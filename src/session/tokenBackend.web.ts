import type { TextBackend } from './textBackend';

// The web has no keychain: the token sits in localStorage under its own key, like the other entries.
export const tokenBackend: TextBackend = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
