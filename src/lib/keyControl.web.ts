import type { ViewProps } from 'react-native';

type KeyEvent = { key: string; preventDefault(): void };

/**
 * A view that the keyboard works in the browser: a tab stop whose keys go to `onKey` (the age
 * slider's thumbs, which the slider library draws as plain views that only follow the pointer;
 * the search card's pictures). `onKey` tells whether it handled the key.
 */
export function keyControl(onKey: (key: string) => boolean): ViewProps {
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
