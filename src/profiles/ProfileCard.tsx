import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../assets';
import { color } from '../components/theme';
import { ProfileCardFrame } from './ProfileCardFrame';
import { cardLines, cardPictureUri, type ProfileCardRecord } from './profileCardRecord';
import type { ToggleHandler } from './useHeart';

export type ProfileCardProps = {
  record: ProfileCardRecord;
  /** Called with the record's `customer_id` and the heart's state when the heart is tapped. */
  onToggleLike: ToggleHandler;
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
  record,
  onToggleLike,
  isDate = false,
  officeTag = false,
}: ProfileCardProps) {
  const uri = cardPictureUri(record);
  const { lines, date } = cardLines(record, { isDate, officeTag });

  return (
    <ProfileCardFrame record={record} onToggleLike={onToggleLike} lines={lines} date={date}>
      <Image
        source={uri ? { uri } : images.existUser}
        recyclingKey={uri}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel="Profile picture"
      />
    </ProfileCardFrame>
  );
});
// Named for the developer tools and the bench's render count (minified builds drop names).
ProfileCard.displayName = 'ProfileCard';

const styles = StyleSheet.create({
  picture: { width: '100%', height: 360, backgroundColor: color.greyTertiary },
});
