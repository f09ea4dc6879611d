import type { ViewProps } from 'react-native';

/** Phones have no keyboard to speak of: touch and the screen reader's gestures only. */
export function keyControl(_onKey: (key: string) => boolean): ViewProps {
  return {};
}
