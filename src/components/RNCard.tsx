/*
 * Wraps its children in a rounded, shadowed view; the caller's style is merged last and overrides
 * the card's own values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color } from './theme';

export type RNCardProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A raised white panel, centred at 88 % of its parent's width. */
export function RNCard({ children, style }: RNCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * The left margin is half of the 12 % left over: in a parent 400 wide, the card takes 352 with 24
 * on either side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFF',
    borderRadius: 10,
    minHeight: 60,
    width: '88%',
    marginLeft: '6%',
    elevation: 4,
    shadowColor: color.redTertiary,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
