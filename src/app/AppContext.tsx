import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { MemberRecord } from '../service/memberRecord';
import { useEndSessionOnRefusal } from './session';

export type AppContextValue = {
  isLoggedIn: boolean;
  setIsLoggedIn: (value: boolean) => void;
  /** The member's record as the dashboard last loaded it; null while none is held. */
  userData: MemberRecord | null;
  setUserData: (record: MemberRecord | null) => void;
};

const AppContext = createContext<AppContextValue | null>(null);

export type AppContextProviderProps = {
  children: ReactNode;
  /** The session gate's result; undefined while undecided (counts as signed out). */
  loggedIn: boolean | undefined;
};

export function AppContextProvider({ children, loggedIn }: AppContextProviderProps) {
  const [isLoggedIn, setIsLoggedIn] = useState(loggedIn === true);
  const [userData, setUserData] = useState<MemberRecord | null>(null);
  const [gateValue, setGateValue] = useState(loggedIn);

  // The gate's answer arrives after the first render; later sign-ins and sign-outs are not undone
  // because the root's value does not change again.
  if (gateValue !== loggedIn) {
    setGateValue(loggedIn);
    setIsLoggedIn(loggedIn === true);
  }

  useEndSessionOnRefusal({ setIsLoggedIn, setUserData });

  const value = useMemo(
    () => ({ isLoggedIn, setIsLoggedIn, userData, setUserData }),
    [isLoggedIn, userData],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used below AppContextProvider');
  return value;
}

export { AppContext };
