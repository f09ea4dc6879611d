import type { ViewProps } from 'react-native';

/** Phones move the thumbs by touch and by the screen reader's adjust gestures only. */
export function thumbKeyboard(_onKey: (key: string) => boolean): ViewProps {
  return {};
}
