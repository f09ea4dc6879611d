/**
 * Tells whoever listens whether the service was reached: false when a request failed at the
 * network layer (no connection, the transfer broken), true when any answer came back. The
 * platform may believe it is online while nothing is reached (a captive network, a dead
 * router), so the app learns it from the requests themselves as well.
 */
type Listener = (reached: boolean) => void;

const listeners = new Set<Listener>();

export function onReachability(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportReachability(reached: boolean) {
  for (const listener of listeners) listener(reached);
}
