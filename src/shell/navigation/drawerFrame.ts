import { createContext, useContext, useMemo, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

export type DrawerFrameState = {
  /** Whether the drawer is out; the header keeps it in step with the drawer's real state. */
  isDrawerOpen: boolean;
  setIsDrawerOpen: (open: boolean) => void;
  /** "Open menu" and the drawer's panel: the keyboard's way in and out of the drawer. */
  menuButtonRef: RefObject<View | null>;
  panelRef: RefObject<View | null>;
};

export const DrawerFrameContext = createContext<DrawerFrameState | null>(null);

/** The drawer frame's own state; one per frame (the home tab's, or the main stack route's). */
export function useDrawerFrameState(): DrawerFrameState {
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const menuButtonRef = useRef<View>(null);
  const panelRef = useRef<View>(null);
  return useMemo(
    () => ({ isDrawerOpen, setIsDrawerOpen, menuButtonRef, panelRef }),
    [isDrawerOpen],
  );
}

export function useDrawerFrame(): DrawerFrameState {
  const frame = useContext(DrawerFrameContext);
  if (!frame) throw new Error('useDrawerFrame must be used inside DrawerNavigation');
  return frame;
}
