/** Raw text storage; the token goes to the platform's credential store, the rest to AsyncStorage. */
export type TextBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
