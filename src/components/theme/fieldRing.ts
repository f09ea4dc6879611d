import { Platform, StyleSheet } from 'react-native';

import { color } from './color';

/**
 * A text field's focus on the web. The browser rings a focused input with its own rectangle,
 * which clipped the first character and ran into the icons beside it (the password eye); the
 * field's box draws the ring instead, inside itself, in the theme's deep red, with room between
 * it and the text. Phones draw no ring.
 */
export const fieldRing = StyleSheet.create(
  Platform.OS === 'web'
    ? {
        box: { paddingHorizontal: 6, borderRadius: 4 },
        focused: {
          outlineStyle: 'solid',
          outlineWidth: 2,
          outlineOffset: -2,
          outlineColor: color.dotColor,
        },
        input: { outlineStyle: 'solid', outlineWidth: 0 },
      }
    : { box: {}, focused: {}, input: {} },
);
