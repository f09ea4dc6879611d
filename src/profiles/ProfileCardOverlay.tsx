import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { images } from '../assets';
import { RNText } from '../components/RNText';
import { color } from '../components/theme';
import { Heart } from './Heart';
import { ProbabilityBox } from './ProbabilityBox';
import { personName } from '../lib/textHelpers';
import { isVerified, probabilityOf, type ProfileCardRecord } from './profileCardRecord';
import { VerifiedMark } from './VerifiedMark';

export type ProfileCardOverlayProps = {
  record: ProfileCardRecord;
  liked: boolean;
  onHeart: () => void;
  /** The lines under the name, in order (customer id, employment, age: each card its own). */
  lines: readonly string[];
  /** The entry's date, or the empty text for none. */
  date: string;
};

/**
 * What lies over a card's picture: the logo, the heart, and the band with the name, the card's
 * lines, the date and the match percentage. Shared by the match-list and the search cards.
 */
export function ProfileCardOverlay({
  record,
  liked,
  onHeart,
  lines,
  date,
}: ProfileCardOverlayProps) {
  const probability = probabilityOf(record);
  return (
    <>
      <Image
        source={images.logo}
        contentFit="contain"
        style={styles.logo}
        accessibilityLabel="Velunora"
        pointerEvents="none"
      />
      <View style={styles.heart}>
        <Heart liked={liked} onPress={onHeart} />
      </View>
      <View style={styles.band} pointerEvents="box-none">
        <View style={styles.left}>
          <View style={styles.nameRow}>
            <RNText fontWeight={600} size={15} style={styles.name} numberOfLines={2}>
              {personName(record.first_name, record.middle_name, record.last_name)}
            </RNText>
            {isVerified(record) ? <VerifiedMark size={16} style={styles.verified} /> : null}
          </View>
          {/* The band lies over the picture: a long text is cut, never grows past the card. */}
          {lines.map((line, index) => (
            <RNText key={index} size={12} style={styles.light} numberOfLines={2}>
              {line}
            </RNText>
          ))}
        </View>
        <View style={styles.right}>
          {date ? (
            <RNText size={12} style={styles.light} numberOfLines={1}>
              {date}
            </RNText>
          ) : null}
          {probability ? <ProbabilityBox {...probability} /> : null}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', top: 8, left: 8, width: 64, height: 64, opacity: 0.5 },
  heart: { position: 'absolute', top: 10, right: 10 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: color.iconBG,
  },
  left: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end', gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  verified: { marginLeft: 4 },
  light: { color: color.textWhiteColor },
  name: { flexShrink: 1, color: color.textWhiteColor },
});
