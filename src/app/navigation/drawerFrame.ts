import { createContext, useCallback, useContext, useMemo, useState } from 'react';

export type DrawerFrameState = {
  /** Whether the drawer is out; the header keeps it in step with the drawer's real state. */
  isDrawerOpen: boolean;
  setIsDrawerOpen: (open: boolean) => void;
  /** Set by the close button: asks the header to slide the drawer in. */
  isDrawerCloseButton: boolean;
  setIsDrawerCloseButton: (pressed: boolean) => void;
  handleCloseButton: () => void;
};

export const DrawerFrameContext = createContext<DrawerFrameState | null>(null);

/** The drawer frame's own state; one per frame (the home tab's, or the main stack route's). */
export function useDrawerFrameState(): DrawerFrameState {
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const [isDrawerCloseButton, setIsDrawerCloseButton] = useState(false);
  const handleCloseButton = useCallback(() => {
    setIsDrawerCloseButton(true);
    setIsDrawerOpen(false);
  }, []);
  return useMemo(
    () => ({
      isDrawerOpen,
      setIsDrawerOpen,
      isDrawerCloseButton,
      setIsDrawerCloseButton,
      handleCloseButton,
    }),
    [isDrawerOpen, isDrawerCloseButton, handleCloseButton],
  );
}

export function useDrawerFrame(): DrawerFrameState {
  const frame = useContext(DrawerFrameContext);
  if (!frame) throw new Error('useDrawerFrame must be used inside DrawerNavigation');
  return frame;
}
