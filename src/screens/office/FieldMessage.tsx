import { StyleSheet } from 'react-native';

import { RNText, color, fontFamilyPoppins } from '../../components';

/** A field's message in red under it, as the inputs show theirs; nothing without one. */
export function FieldMessage({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <RNText role="alert" style={styles.message}>
      {message}
    </RNText>
  );
}

const styles = StyleSheet.create({
  message: {
    color: color.errorText,
    fontFamily: fontFamilyPoppins[400],
    fontSize: 12,
    marginTop: 4,
  },
});
