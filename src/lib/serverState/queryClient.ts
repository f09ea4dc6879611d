import { QueryClient } from '@tanstack/react-query';

/**
 * The one cache of what the service said. Every request goes out exactly when a screen asks for
 * it: nothing is asked again by itself (no retry, no reload on focus, mount or reconnect), a
 * request goes out even when the platform believes it is offline (so it fails and says so, as
 * any other failure does), and a screen's reads are dropped once no screen shows them, so a
 * screen opened again asks again, as each screen's own rules say.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        staleTime: Infinity,
        gcTime: 0,
      },
      // A settled change is forgotten at once: its caller holds what it needs of the answer.
      mutations: { retry: false, networkMode: 'always', gcTime: 0 },
    },
  });
}
