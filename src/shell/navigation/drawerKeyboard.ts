import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DrawerKeyboardTargets = {
  /** The drawer is out. */
  open: boolean;
  /** Its frame is the screen in view (a screen opened from the drawer covers it, drawer out). */
  focused: boolean;
  panel: RefObject<View | null>;
  menuButton: RefObject<View | null>;
  closeButton: RefObject<View | null>;
  close: () => void;
};

/** Focus and keys of the drawer: the web's concern (`drawerKeyboard.web.ts`); phones have none. */
export function useDrawerKeyboard(_targets: DrawerKeyboardTargets) {}
