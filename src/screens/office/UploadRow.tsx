import { Image, StyleSheet, View } from 'react-native';

import { RNButton } from '../../components';
import { FieldMessage } from './FieldMessage';

export type UploadRowProps = {
  title: string;
  /** What the thumbnail shows, for its accessible name. */
  pictureName: string;
  /** The chosen picture's address; no thumbnail before one is chosen. */
  thumbnail?: string;
  onPick: () => void;
  errorMessage?: string;
};

/** One picture of the request: the pick button, the chosen picture beside it, its message below. */
export function UploadRow({ title, pictureName, thumbnail, onPick, errorMessage }: UploadRowProps) {
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <RNButton onPress={onPick} mainContainerStyle={styles.button}>
          {title}
        </RNButton>
        {thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            role="img"
            aria-label={pictureName}
            style={styles.thumbnail}
          />
        ) : null}
      </View>
      <FieldMessage message={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  button: { flex: 1, maxWidth: '62%' },
  thumbnail: { width: 100, height: 100, borderRadius: 6 },
});
