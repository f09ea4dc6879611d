/**
 * Tells the app shell that the service answered 401 to a request carrying a token, and which
 * token that was, so the shell can end the session if that token is still the stored one.
 */
type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** Subscribes to refused tokens; the returned function unsubscribes. */
export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportTokenRefused(token: string) {
  for (const listener of listeners) listener(token);
}
