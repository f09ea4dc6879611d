import { Pressable } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { color } from '../../components';

export type PasswordEyeProps = {
  /** The password is masked: the eye is shut and offers to show it. */
  masked: boolean;
  onToggle: () => void;
};

/** The eye at the right end of a password input, flipping the mask. */
export function PasswordEye({ masked, onToggle }: PasswordEyeProps) {
  return (
    <Pressable
      role="button"
      aria-label={masked ? 'Show password' : 'Hide password'}
      hitSlop={8}
      onPress={onToggle}
    >
      <MaterialCommunityIcons name={masked ? 'eye-off' : 'eye'} size={22} color={color.grey} />
    </Pressable>
  );
}
