import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export type ChoiceProps = {
  /** A radio picks one of its group (inside a `radiogroup`); a checkbox is on or off alone. */
  kind?: 'radio' | 'checkbox';
  /** The accessible name: the text the member reads beside it. */
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  /** What it looks like, drawn by the caller: a mark, a tile, a tag. */
  children: ReactNode;
};

/**
 * One checkable control: screen readers and the browser hear its role, name and checked state
 * from here, whatever it is drawn as.
 */
export function Choice({
  kind = 'radio',
  label,
  checked,
  onPress,
  style,
  hitSlop,
  children,
}: ChoiceProps) {
  return (
    <Pressable
      role={kind}
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}
