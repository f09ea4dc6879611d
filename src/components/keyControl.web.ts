import type { ViewProps } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

/**
 * The slider library draws its thumbs as plain views that only follow the pointer; in the
 * browser each thumb becomes a tab stop that the arrow, page, Home and End keys move.
 */
export function thumbKeyboard(onKey: (key: string) => boolean): ViewProps {
  const props = {
    focusable: true,
    onKeyDown: (event: KeyEvent) => {
      // A handled key must not scroll the page as well.
      if (onKey(event.key)) event.preventDefault();
    },
  };
  // react-native-web forwards onKeyDown to the element; React Native's view typings lack it.
  return props as ViewProps;
}
