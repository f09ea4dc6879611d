/*
 * Draws one record as a card, leaving the texts, the picture address and the match figure to the
 * helpers of profileCardRecord. The liked state and its flip come from useHeart, while
 * onToggleLike tells the screen about the tap. Logo, heart and band lie absolutely over the
 * picture, so the picture alone sets the card's height.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import { RNCard } from '../RNCard';
import { RNText } from '../RNText';
import { color } from '../theme';
import { Heart } from './Heart';
import { ProbabilityBox } from './ProbabilityBox';
import {
  ageLine,
  cardDate,
  cardName,
  cardPictureUri,
  customerIdLine,
  employmentLine,
  isVerified,
  probabilityOf,
  type ProfileCardRecord,
  type ProfileId,
} from './profileCardRecord';
import { useHeart } from './useHeart';

/**
 * The memo compares props by identity: a record changed in place does not redraw the card, and an
 * onToggleLike written inline redraws it whenever the parent renders.
 */
export type ProfileCardProps = {
  /**
   * A single record, not a list.
   */
  DataList: ProfileCardRecord;
  /** Called with the record's `customer_id` when the heart is tapped (the heart flips at once). */
  onToggleLike: (customerId: ProfileId | undefined) => void;
  /** Show the entry's `add_date`. */
  isDate?: boolean;
  /** The office-tag layout: no employment and age lines (the screen shows them under the card). */
  officeTag?: boolean;
};

/**
 * A profile's card: picture with the logo and the heart, and a band with name, customer id,
 * employment, age, date and match percentage. Memoised: lists re-render it only for a new
 * record or new handlers.
 */
export const ProfileCard = memo(function ProfileCard({
  DataList,
  onToggleLike,
  isDate = false,
  officeTag = false,
}: ProfileCardProps) {
  // The id is handed over as text, with profile_id standing in when customer_id is null or
  // undefined: a record with only profile_id 7 gives "7".
  const [liked, flip] = useHeart(DataList, String(DataList.customer_id ?? DataList.profile_id));
  // Has no fallback to profile_id, so onToggleLike receives undefined for a record without
  // customer_id. Read out here, it lets the callback depend on the id instead of the whole record
  // object.
  const customerId = DataList.customer_id;
  // The flip comes first and does not wait for onToggleLike, whose outcome is not looked at here.
  const handleHeart = useCallback(() => {
    flip();
    onToggleLike(customerId);
  }, [flip, onToggleLike, customerId]);

  // Without an address the packaged existUser picture is shown. The address is also the
  // recyclingKey: when a list reuses the view for another record, expo-image drops the old picture
  // instead of keeping it until the new one has loaded.
  const uri = cardPictureUri(DataList);
  // When there is a result, its fields are spread as the props of ProbabilityBox, so the names on
  // both sides must agree.
  const probability = probabilityOf(DataList);
  // The empty string means no date line, whether isDate is off or cardDate returns no text.
  const date = isDate ? cardDate(DataList) : '';

  // Later siblings are drawn on top, so the picture has to come before the logo, the heart and the
  // band.
  return (
    <RNCard style={styles.card}>
      <Image
        source={uri ? { uri } : images.existUser}
        recyclingKey={uri}
        contentFit="cover"
        style={styles.picture}
        alt=""
      />
      <Image source={images.logo} contentFit="contain" style={styles.logo} alt="" />
      <View style={styles.heart}>
        <Heart liked={liked} onPress={handleHeart} />
      </View>
      <View style={styles.band}>
        <View style={styles.left}>
          <View style={styles.nameRow}>
            <RNText fontWeight={600} size={15} style={styles.light} numberOfLines={2}>
              {cardName(DataList)}
            </RNText>
            {isVerified(DataList) ? (
              <MaterialCommunityIcons
                name="check-decagram"
                size={16}
                color={color.green}
                style={styles.verified}
                aria-label="Verified"
              />
            ) : null}
          </View>
          <RNText size={12} style={styles.light}>
            {customerIdLine(DataList)}
          </RNText>
          {officeTag ? null : (
            <>
              <RNText size={12} style={styles.light}>
                {employmentLine(DataList)}
              </RNText>
              <RNText size={12} style={styles.light}>
                {ageLine(DataList)}
              </RNText>
            </>
          )}
        </View>
        <View style={styles.right}>
          {date ? (
            <RNText size={12} style={styles.light}>
              {date}
            </RNText>
          ) : null}
          {probability ? <ProbabilityBox {...probability} /> : null}
        </View>
      </View>
    </RNCard>
  );
});

/**
 * The card's overflow clips picture and band to the rounded corners of RNCard. The band is pinned
 * to the bottom and grows upwards: a name on two lines covers more of the picture while the card
 * stays 360 high.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginTop: 14 },
  picture: { width: '100%', height: 360, backgroundColor: color.greyTertiary },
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
});
