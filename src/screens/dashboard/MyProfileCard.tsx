/*
 * Draws the member's own card at the top of the dashboard, and an empty version that the dashboard
 * shows until the profile answer is in. The real card takes plain values as props and keeps one
 * piece of state, whether its picture is still loading, which puts a spinner over the stock
 * picture. Both versions are built from the same card, frame and text styles, so those sizes have
 * to be changed together.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { images } from '../../assets';
import { RNCard, RNText, color } from '../../components';

/**
 * Without `profileUrl` the stock picture is shown, and without `userId` the line reads "ID - "
 * with nothing after it.
 */
export type MyProfileCardProps = {
  profileUrl?: string;
  userId?: string;
  name: string;
};

/** The member's own card on the dashboard: picture, name, "ID - " and the "Premium" badge. */
export const MyProfileCard = memo(function MyProfileCard({
  profileUrl,
  userId,
  name,
}: MyProfileCardProps) {
  // Starts true only when there is a picture to fetch; with no URL the stock picture appears
  // without a spinner.
  const [pictureLoading, setPictureLoading] = useState(!!profileUrl);
  // `onLoadEnd` fires after a failed load as well as a good one, so the spinner also goes away
  // when the picture can't be fetched.
  return (
    <RNCard style={styles.card}>
      <View style={styles.pictureFrame}>
        <Image
          source={profileUrl ? { uri: profileUrl } : images.placeholder}
          placeholder={images.placeholder}
          contentFit="cover"
          style={styles.picture}
          accessible
          accessibilityLabel="Your picture"
          onLoadEnd={() => setPictureLoading(false)}
        />
        {pictureLoading ? (
          <ActivityIndicator size="small" color={color.dotColor} style={styles.spinner} />
        ) : null}
      </View>
      <View style={styles.text}>
        <RNText fontWeight={700} size={16} numberOfLines={1}>
          {name}
        </RNText>
        <RNText size={13} style={styles.id} numberOfLines={1}>
          ID - {userId ?? ''}
        </RNText>
        {/* Shown to every member, whatever their plan. */}
        <View style={styles.badge}>
          <MaterialCommunityIcons name="crown" size={14} color={color.dotColor} />
          <RNText size={11} fontWeight={600} style={styles.badgeText}>
            Premium
          </RNText>
        </View>
      </View>
    </RNCard>
  );
});

/**
 * The card's room while the member's record is on its way: the same frame and lines, empty, so
 * the sections below do not move when the card arrives.
 */
export function MyProfileCardPlaceholder() {
  // Hidden from screen readers, as the blank lines have nothing to read out. The badge has a set
  // width of 80 here because a single blank would leave it almost no width of its own.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      <RNCard style={styles.card}>
        <View style={[styles.pictureFrame, styles.emptyPicture]} />
        <View style={styles.text}>
          <RNText fontWeight={700} size={16}>
            {' '}
          </RNText>
          <RNText size={13}> </RNText>
          <View style={[styles.badge, styles.emptyBadge]}>
            <RNText size={11} fontWeight={600}>
              {' '}
            </RNText>
          </View>
        </View>
      </RNCard>
    </View>
  );
}

/**
 * The spinner is taken out of the flow and centred by `pictureFrame`, so its coming and going
 * moves nothing. `alignItems: 'flex-start'` in `text` keeps the badge as wide as its content
 * instead of stretching it across the card. The radius of 32 is half of 64, which makes the
 * picture a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 14,
    marginTop: 12,
    marginBottom: 6,
  },
  pictureFrame: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 64, height: 64, borderRadius: 32 },
  spinner: { position: 'absolute' },
  text: { flex: 1, gap: 2, alignItems: 'flex-start' },
  id: { color: color.textDeepGrey },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: color.yellowSecondary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
  },
  badgeText: { color: color.dotColor },
  emptyPicture: { borderRadius: 32, backgroundColor: color.greyTertiary },
  emptyBadge: { backgroundColor: color.greyTertiary, width: 80 },
});
