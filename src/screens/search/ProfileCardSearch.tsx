import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import { RNCard, RNText, color } from '../../components';
import {
  ageLine,
  cardDate,
  cardName,
  employmentLine,
  Heart,
  isVerified,
  ProbabilityBox,
  probabilityOf,
  useHeart,
  type ProfileCardRecord,
  type ProfileId,
} from '../../components/profileCard';
import { PictureCarousel } from './PictureCarousel';
import { carouselPictures, searchCustomerIdLine } from './searchCard.rules';

export type ProfileCardSearchProps = {
  DataList: ProfileCardRecord;
  onToggleLike: (customerId: ProfileId | undefined) => void;
  isDate?: boolean;
  officeTag?: boolean;
};

const PICTURE_HEIGHT = 360;

/** A search match: its three pictures to swipe through, the heart, and the summary band. */
export const ProfileCardSearch = memo(function ProfileCardSearch({
  DataList,
  onToggleLike,
  isDate = false,
  officeTag = false,
}: ProfileCardSearchProps) {
  const [liked, flip] = useHeart(DataList, String(DataList.customer_id ?? DataList.profile_id));
  const customerId = DataList.customer_id;
  const handleHeart = useCallback(() => {
    flip();
    onToggleLike(customerId);
  }, [flip, onToggleLike, customerId]);

  const { picture1, picture2, picture3 } = DataList;
  const pictures = useMemo(
    () => carouselPictures({ picture1, picture2, picture3 }),
    [picture1, picture2, picture3],
  );
  const probability = probabilityOf(DataList);
  const date = isDate ? cardDate(DataList) : '';

  return (
    <RNCard style={styles.card}>
      <PictureCarousel pictures={pictures} height={PICTURE_HEIGHT} />
      <Image
        source={images.logo}
        contentFit="contain"
        style={styles.logo}
        alt=""
        pointerEvents="none"
      />
      <View style={styles.heart}>
        <Heart liked={liked} onPress={handleHeart} />
      </View>
      <View style={styles.band} pointerEvents="box-none">
        <View style={styles.summary}>
          <View style={styles.nameRow}>
            <RNText fontWeight={600} size={15} style={styles.onBand} numberOfLines={2}>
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
          {officeTag ? null : (
            <>
              <RNText size={12} style={styles.onBand}>
                {searchCustomerIdLine(DataList)}
              </RNText>
              <RNText size={12} style={styles.onBand}>
                {employmentLine(DataList)}
              </RNText>
              <RNText size={12} style={styles.onBand}>
                {ageLine(DataList)}
              </RNText>
            </>
          )}
        </View>
        <View style={styles.aside}>
          {date ? (
            <RNText size={12} style={styles.onBand}>
              {date}
            </RNText>
          ) : null}
          {probability ? <ProbabilityBox {...probability} /> : null}
        </View>
      </View>
    </RNCard>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginTop: 14 },
  logo: { position: 'absolute', top: 8, left: 8, width: 64, height: 64, opacity: 0.5 },
  heart: { position: 'absolute', top: 10, right: 10 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: color.iconBG,
  },
  summary: { flex: 1, marginRight: 8 },
  aside: { gap: 6, alignItems: 'flex-end' },
  nameRow: { alignItems: 'center', flexDirection: 'row' },
  verified: { marginLeft: 4 },
  onBand: { color: color.textWhiteColor },
});
