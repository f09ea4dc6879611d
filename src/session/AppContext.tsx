import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useEndSessionOnRefusal } from './session';

/**
 * The session flag. What the service said (the member's record among it) lives in the
 * server-state cache, not here.
 */
export type AppContextValue = {
  isLoggedIn: boolean;
  setIsLoggedIn: (value: boolean) => void;
};

const AppContext = createContext<AppContextValue | null>(null);

export type AppContextProviderProps = {
  children: ReactNode;
  /** The session gate's result; undefined while undecided (counts as signed out). */
  loggedIn: boolean | undefined;
};

export function AppContextProvider({ children, loggedIn }: AppContextProviderProps) {
  const [isLoggedIn, setIsLoggedIn] = useState(loggedIn === true);
  const [gateValue, setGateValue] = useState(loggedIn);
  const queryClient = useQueryClient();

  // The gate's answer arrives after the first render; later sign-ins and sign-outs are not undone
  // because the root's value does not change again.
  if (gateValue !== loggedIn) {
    setGateValue(loggedIn);
    setIsLoggedIn(loggedIn === true);
  }

  useEndSessionOnRefusal({ setIsLoggedIn, queryClient });

  const value = useMemo(() => ({ isLoggedIn, setIsLoggedIn }), [isLoggedIn]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used below AppContextProvider');
  return value;
}

export { AppContext };
