import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web's root view: a plain view. Nothing on the web uses the gesture handler (the web drawer
 * and lists take the browser's own pointer events), and its root view alone would bring the
 * handler, hammerjs and reanimated into the page.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
