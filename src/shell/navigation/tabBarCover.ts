import { createContext, useContext, useEffect, useMemo, useState } from 'react';

/**
 * The home tab's drawer slides out inside its tab, under the floating tab bar. While it is out,
 * the bar is dimmed like the rest of the window and a tap on it slides the drawer in.
 */
export type TabBarCover = {
  /** Slides the drawer in; null while no drawer is out. */
  closeDrawer: (() => void) | null;
  setCloseDrawer: (close: (() => void) | null) => void;
};

export const TabBarCoverContext = createContext<TabBarCover | null>(null);

export function useTabBarCoverState(): TabBarCover {
  const [closeDrawer, setCloseDrawer] = useState<(() => void) | null>(null);
  return useMemo(
    () => ({
      closeDrawer,
      // A function kept in state is stored through the updater form.
      setCloseDrawer: (close) => setCloseDrawer(() => close),
    }),
    [closeDrawer],
  );
}

export const useTabBarCover = () => useContext(TabBarCoverContext);

/** Dims the tab bar while `active` (a drawer out in view); outside the tabs it does nothing. */
export function useCoverTabBar(active: boolean, close: () => void) {
  const setCloseDrawer = useTabBarCover()?.setCloseDrawer;
  useEffect(() => {
    if (!setCloseDrawer || !active) return;
    setCloseDrawer(close);
    return () => setCloseDrawer(null);
  }, [active, close, setCloseDrawer]);
}
