import { Platform, useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * On the web the app is drawn in a centred column no wider than a large phone, so a desktop
 * window shows each screen in the proportions it has on a phone. Phones use their whole width.
 */
export const columnWidth = 480;

/** The window as the screens see it: on the web no wider than the column. */
export function useAppWindow(): ScaledSize {
  const window = useWindowDimensions();
  if (Platform.OS !== 'web' || window.width <= columnWidth) return window;
  return { ...window, width: columnWidth };
}
