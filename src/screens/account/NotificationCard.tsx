/*
 * Draws one notification as a row, picture on the left and text beside it, purely from the two
 * fields it is given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import { RNText, color } from '../../components';
import type { NotificationRecord } from './notifications.rules';

/** One notification: its picture (or the default one) and its text. */
export function NotificationCard({ message, picture }: NotificationRecord) {
  // The empty text alone selects the bundled picture; any other value is passed on as an address,
  // so whoever builds the record must turn a missing picture into ''.
  return (
    <View style={styles.card}>
      <Image
        source={picture === '' ? images.notificationDefault : { uri: picture }}
        style={styles.picture}
        alt=""
      />
      <RNText fontWeight={500} size={14} style={styles.message}>
        {message}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.linPink1,
    borderRadius: 12,
    padding: 10,
    marginHorizontal: 16,
    marginVertical: 5,
  },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: color.greyTertiary },
  message: { flex: 1, marginLeft: 12, color: color.textBlackColor },
});
