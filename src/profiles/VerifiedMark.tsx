import type { StyleProp, TextStyle } from 'react-native';

import { MaterialCommunityIcons } from '../components/icons';
import { color } from '../components/theme';

export type VerifiedMarkProps = {
  size: number;
  /** What the mark says to a screen reader. */
  label?: string;
  style?: StyleProp<TextStyle>;
};

/** The green mark beside the name of a profile the office has met in person. */
export function VerifiedMark({ size, label = 'Verified', style }: VerifiedMarkProps) {
  return (
    <MaterialCommunityIcons
      name="check-decagram"
      size={size}
      color={color.green}
      style={style}
      aria-label={label}
    />
  );
}
