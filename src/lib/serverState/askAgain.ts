import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * Asks the service again for one cached read, taking over from a request of it still under way
 * (whose answer is then dropped), whether or not an answer is held yet: each time a screen's
 * rules ask again, a request goes out.
 */
export function useAskAgain<T>(queryKey: QueryKey, refetch: () => Promise<T>): () => Promise<T> {
  const client = useQueryClient();
  const hash = JSON.stringify(queryKey);
  return useCallback(async () => {
    await client.cancelQueries({ queryKey: JSON.parse(hash) as QueryKey, exact: true });
    return refetch();
  }, [client, hash, refetch]);
}
