import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { color } from './theme';

export type BackButtonProps = {
  /** The chevron's action; without it the chevron closes the current screen, when it can. */
  onPress?: () => void;
  /** The chevron's colour: the accent on a white header, white on a picture band. */
  tint?: string;
};

/** The back chevron of the headers, named "Back". */
export function BackButton({ onPress, tint = color.dotColor }: BackButtonProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable role="button" aria-label="Back" onPress={onPress ?? goBack} hitSlop={8}>
      <MaterialCommunityIcons name="chevron-left" size={34} color={tint} />
    </Pressable>
  );
}
