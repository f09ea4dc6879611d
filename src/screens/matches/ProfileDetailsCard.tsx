/*
 * Draws one member's full profile from top to bottom: picture with its overlays, name and ID,
 * measures, particulars, the wanted partner and the shortlist button. `useProfileDetailsCard`
 * supplies the record, the two flags and the press handlers, while the rule functions turn the
 * record into texts and label-value pairs. The component holds no state of its own, so a press
 * goes to the hook and comes back as changed values.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import { Loader, RNButton, RNText, color } from '../../components';
import { Heart } from '../../profiles/Heart';
import { ProbabilityBox } from '../../profiles/ProbabilityBox';
import {
  customerIdLine,
  isVerified,
  probabilityOf,
  shortlistLabel,
  type ProfileId,
} from '../../profiles/profileCardRecord';
import { detailName, lookingForRows, measureColumns, particularRows } from './profileDetails.rules';
import { useProfileDetailsCard } from './useProfileDetailsCard';
import { VerifiedMark } from '../../profiles/VerifiedMark';

/**
 * One label and its value side by side, used for both the particulars and the wanted partner.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <RNText size={14} fontWeight={500} style={styles.label}>
        {label}
      </RNText>
      <RNText size={14} style={[styles.value, styles.rowValue]}>
        {value}
      </RNText>
    </View>
  );
}

/** The full profile of `profileId`: picture, name, measures, particulars, wanted partner. */
export function ProfileDetailsCard({ profileId }: { profileId: ProfileId }) {
  const card = useProfileDetailsCard(profileId);
  // This return must stay below the hook call, since React needs the same hooks to run in every
  // render.
  if (card.loading) return <Loader />;
  // When loading has ended without a record, the empty object lets the rule functions run and the
  // picture fall back to `images.existUser`.
  const record = card.record ?? {};
  const probability = probabilityOf(record);

  // The heart and the shortlist button read `card.liked` and `card.shortlisted`, not the record,
  // so a change to those flags has to come through the hook. The headings and labels serve as
  // React keys, so they must be unique within their own list; the same label may stand in both the
  // particulars and the wanted partner, because those are separate lists. An absent probability
  // leaves its box out entirely, as the spread needs an object with the box's props.
  return (
    <View style={styles.card}>
      <View>
        <Pressable role="button" aria-label="Open picture" onPress={card.handleOpenPicture}>
          <Image
            source={record.picture1 ? { uri: record.picture1 } : images.existUser}
            contentFit="cover"
            style={styles.picture}
            accessibilityLabel="Profile picture"
          />
        </Pressable>
        <Image
          source={images.logo}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Velunora"
        />
        <View style={styles.heart}>
          <Heart liked={card.liked} size={34} onPress={card.handleHeart} />
        </View>
        {probability ? (
          <View style={styles.probability}>
            <ProbabilityBox {...probability} />
          </View>
        ) : null}
      </View>

      <View style={styles.nameRow}>
        <RNText size={20} fontWeight={600} style={styles.name} numberOfLines={3}>
          {detailName(record)}
        </RNText>
        {isVerified(record) ? <VerifiedMark size={24} /> : null}
      </View>
      <RNText size={14} style={[styles.value, styles.customerId]}>
        {customerIdLine(record)}
      </RNText>

      <View style={styles.band}>
        {measureColumns(record).map(([heading, value]) => (
          <View key={heading} style={styles.column}>
            <RNText size={14} fontWeight={600} style={styles.bandHeading} numberOfLines={1}>
              {heading}
            </RNText>
            <RNText size={14} style={styles.bandValue} numberOfLines={2}>
              {value}
            </RNText>
          </View>
        ))}
      </View>

      {particularRows(record).map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}

      <View style={styles.lookingFor}>
        <RNText role="heading" size={16} fontWeight={600} style={styles.lookingForText}>
          Looking For
        </RNText>
      </View>
      {lookingForRows(record).map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}

      <RNButton onPress={card.handleShortlist} mainContainerStyle={styles.shortlist}>
        {shortlistLabel(card.shortlisted)}
      </RNButton>
    </View>
  );
}

/**
 * The logo, the heart and the probability box are placed absolutely against the inner view that
 * wraps the picture, so they must stay inside it to keep to its corners. `aspectRatio: 1` gives
 * the picture a height equal to its width, 390 by 390 on a card 390 wide. `flexShrink` on the name
 * lets a long one wrap instead of pushing the verified mark out of the row, and `flex: 1` on the
 * columns shares the band's width equally.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 30 },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: color.greyTertiary },
  logo: { position: 'absolute', top: 10, left: 10, width: 72, height: 72, opacity: 0.5 },
  heart: { position: 'absolute', top: 12, right: 12 },
  probability: { position: 'absolute', right: 12, bottom: 12 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    marginHorizontal: 16,
  },
  name: { flexShrink: 1, color: color.dotColor },
  customerId: { marginHorizontal: 16 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: color.linPink1,
    marginVertical: 14,
    paddingVertical: 10,
  },
  column: { alignItems: 'center', flex: 1, paddingHorizontal: 6 },
  bandHeading: { color: color.dotColor, textAlign: 'center' },
  bandValue: { color: color.textDeepGrey, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16, marginVertical: 4, gap: 6 },
  label: { color: color.textBlackColor },
  value: { color: color.textDeepGrey },
  // Too long to stand beside its label, a value takes the next line and wraps there.
  rowValue: { flexShrink: 1 },
  lookingFor: {
    backgroundColor: color.linPink1,
    marginVertical: 14,
    paddingVertical: 10,
    alignItems: 'center',
  },
  lookingForText: { color: color.dotColor, textAlign: 'center' },
  shortlist: { marginTop: 24, marginHorizontal: 16 },
});
