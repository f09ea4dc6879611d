import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { followConnection } from './connection';
import { connectPlatformState } from './platformState';
import { createQueryClient } from './queryClient';

export type ServerStateProviderProps = {
  children: ReactNode;
  /** A client of the caller's own (tests); one made here otherwise, for the app's whole run. */
  client?: QueryClient;
};

export function ServerStateProvider({ children, client }: ServerStateProviderProps) {
  const [own] = useState(() => client ?? createQueryClient());
  useEffect(() => connectPlatformState(), []);
  useEffect(() => followConnection(own), [own]);
  return <QueryClientProvider client={own}>{children}</QueryClientProvider>;
}
