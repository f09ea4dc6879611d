import { useEffect, useRef } from 'react';

import type { DrawerKeyboardTargets } from './drawerKeyboard';

export type { DrawerKeyboardTargets } from './drawerKeyboard';

// react-native-web hands out the DOM node as a view's ref.
const node = (ref: { current: unknown }) =>
  ref.current instanceof HTMLElement ? ref.current : null;

const FOCUSABLE = 'button:not([disabled]), input, a[href], [tabindex]:not([tabindex="-1"])';

function focusables(panel: HTMLElement | null, closeButton: HTMLElement | null) {
  const inPanel = panel ? Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)) : [];
  return [...inPanel, ...(closeButton ? [closeButton] : [])];
}

/**
 * While the drawer is out the keyboard stays in it: opening moves the focus to its highlighted
 * entry, Tab and Shift+Tab go round its entries and the close button, Escape slides it in, and
 * the focus returns to "Open menu". A dialog opened from the drawer keeps its own keys.
 */
export function useDrawerKeyboard({
  open,
  focused,
  panel,
  menuButton,
  closeButton,
  close,
}: DrawerKeyboardTargets) {
  const active = open && focused;
  const wasOpen = useRef(false);

  useEffect(() => {
    if (!focused) return;
    const drawer = node(panel);
    if (open) {
      const target =
        drawer?.querySelector<HTMLElement>('[aria-current="page"]') ?? focusables(drawer, null)[0];
      // The panel is still sliding in: moving the focus must not scroll anything.
      target?.focus({ preventScroll: true });
    } else if (wasOpen.current) {
      const current = document.activeElement;
      const lost = !current || current === document.body || drawer?.contains(current);
      if (lost) node(menuButton)?.focus({ preventScroll: true });
    }
    wasOpen.current = open;
  }, [open, focused, panel, menuButton]);

  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.target instanceof Element && event.target.closest('[aria-modal="true"]')) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== 'Tab') return;
      const ring = focusables(node(panel), node(closeButton));
      if (ring.length === 0) return;
      const at = ring.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? ring.length - 1
          : at - 1
        : at === -1 || at === ring.length - 1
          ? 0
          : at + 1;
      event.preventDefault();
      ring[next]?.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active, panel, closeButton, close]);
}
