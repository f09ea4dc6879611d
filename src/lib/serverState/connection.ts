import { onlineManager, type Query, type QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { failureKind } from '../../service/errors';
import { onReachability } from '../../service/reachability';

/**
 * Whether the connection is lost: the platform says it is offline, or the last request that
 * went out failed at the network layer and none has been answered since.
 */
let unreachable = false;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

export function isConnectionLost(): boolean {
  return !onlineManager.isOnline() || unreachable;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  const fromPlatform = onlineManager.subscribe(listener);
  return () => {
    listeners.delete(listener);
    fromPlatform();
  };
}

export function useConnectionLost(): boolean {
  return useSyncExternalStore(subscribe, isConnectionLost, isConnectionLost);
}

/** A read that failed for the network, not one the service refused or answered oddly. */
const failedForNetwork = (query: Query) =>
  query.state.status === 'error' &&
  query.state.fetchStatus === 'idle' &&
  ['no-connection', 'timeout'].includes(failureKind(query.state.error));

/**
 * Asks again every read a screen still shows that failed for the network. Screens beneath the
 * one in view stay mounted (the tabs, the stack), and what they show is asked again too, so
 * each is right when the member returns to it.
 */
export function askAgainWhatFailed(client: QueryClient) {
  for (const query of client.getQueryCache().getAll()) {
    if (query.getObserversCount() > 0 && failedForNetwork(query)) {
      // A read whose answer fails again stays failed; the banner says so.
      void query.fetch().catch(() => undefined);
    }
  }
}

/**
 * Follows the connection for one cache: when it comes back (the platform says so, or a request
 * is answered again), the reads that failed while it was lost are asked again by themselves.
 */
export function followConnection(client: QueryClient): () => void {
  let wasLost = isConnectionLost();
  const check = () => {
    const lost = isConnectionLost();
    if (wasLost && !lost) askAgainWhatFailed(client);
    wasLost = lost;
  };
  const stopReach = onReachability((reached) => {
    if (unreachable === !reached) return;
    unreachable = !reached;
    changed();
    check();
  });
  const stopPlatform = onlineManager.subscribe((online) => {
    // The platform says the connection is back: believe it until a request says otherwise.
    if (online && unreachable) {
      unreachable = false;
      changed();
    }
    check();
  });
  return () => {
    stopReach();
    stopPlatform();
  };
}
