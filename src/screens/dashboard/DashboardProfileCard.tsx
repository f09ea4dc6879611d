/*
 * Draws one profile card for the dashboard's horizontal rows, and an empty card of the same size
 * to hold its place. The record is turned into a picture address, a name and two lines of text by
 * helpers, while the heart's state and its press handler come from `useCardHeart`. A tap on the
 * heart goes to that handler, and a tap anywhere else on the picture or text reports the profile's
 * id to the caller. Both cards use the same frame, picture and text styles, so a size changed
 * there changes for both.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import { RNText, color } from '../../components';
import { Heart } from '../../profiles/Heart';
import {
  cardPictureUri,
  isVerified,
  type ProfileCardRecord,
  type ProfileId,
} from '../../profiles/profileCardRecord';
import { useCardHeart, type ToggleHandler } from '../../profiles/useHeart';
import { ageStateLine, dashboardCardName, religionTongueLine } from './dashboard.rules';
import { VerifiedMark } from '../../profiles/VerifiedMark';

/**
 * Both handlers should keep their identity between renders: `memo` compares props shallowly, so a
 * fresh function each time would redraw every card in the row.
 */
export type DashboardProfileCardProps = {
  data: ProfileCardRecord;
  onToggleLike: ToggleHandler;
  /**
   * Gets the id just as the record holds it, so the receiver has to cope with undefined.
   */
  onShowDetails: (profileId: ProfileId | undefined) => void;
};

/**
 * The dashboard's profile card (its own view, not the list card `ProfileCard` of src/profiles):
 * picture with the heart, name, age and state, religion.
 */
export const DashboardProfileCard = memo(function DashboardProfileCard({
  data,
  onToggleLike,
  onShowDetails,
}: DashboardProfileCardProps) {
  const [liked, handleHeart] = useCardHeart(data, onToggleLike);
  const profileId = data.profile_id;
  // Depends on the id and not on the whole record, so a new record object for the same profile
  // keeps the same handler.
  const handleDetails = useCallback(() => onShowDetails(profileId), [onShowDetails, profileId]);
  const uri = cardPictureUri(data);
  const name = dashboardCardName(data);

  return (
    <LinearGradient
      colors={[color.linPink1, color.linPink2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.frame}
    >
      {/* The heart is a sibling of the card's press area, so a tap on it opens nothing. */}
      <Pressable role="button" aria-label="Full Details" onPress={handleDetails}>
        <Image
          source={uri ? { uri } : images.placeholder}
          recyclingKey={uri}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel="Profile picture"
        />
        <View style={styles.text}>
          <View style={styles.nameRow}>
            <RNText size={13} fontWeight={600} numberOfLines={1} style={styles.name}>
              {name}
            </RNText>
            {isVerified(data) ? <VerifiedMark size={14} /> : null}
          </View>
          <RNText size={11} numberOfLines={1} style={styles.line}>
            {ageStateLine(data)}
          </RNText>
          <RNText size={11} numberOfLines={1} style={styles.line}>
            {religionTongueLine(data)}
          </RNText>
        </View>
      </Pressable>
      <View style={styles.heart}>
        <Heart liked={liked} onPress={handleHeart} size={20} />
      </View>
    </LinearGradient>
  );
});

/**
 * The outer width, padding included: the picture gets 170 - 2 * 3 = 164, and with the right margin
 * of 12 a card takes 182 of its row.
 */
export const dashboardCardWidth = 170;

/** A card's room while its row is on its way: the same frame and lines, empty. */
export function DashboardProfileCardPlaceholder() {
  // The single blanks give each text line its normal height; without them the empty card would be
  // shorter than the real one.
  return (
    <View style={[styles.frame, styles.emptyFrame]}>
      <View style={styles.picture} />
      <View style={styles.text}>
        <RNText size={13} fontWeight={600}>
          {' '}
        </RNText>
        <RNText size={11}> </RNText>
        <RNText size={11}> </RNText>
      </View>
    </View>
  );
}

/**
 * The picture's height is fixed and each text is held to one line, so long names don't make a card
 * taller. `flexShrink` on the name lets it give way to the verified mark beside it.
 */
const styles = StyleSheet.create({
  frame: { width: dashboardCardWidth, borderRadius: 10, padding: 3, marginRight: 12 },
  picture: {
    width: '100%',
    height: 180,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: color.greyTertiary,
  },
  heart: { position: 'absolute', top: 10, right: 10 },
  text: { paddingHorizontal: 6, paddingVertical: 6, gap: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, color: color.textPrimaryColor },
  line: { color: color.textPrimaryColor },
  emptyFrame: { backgroundColor: color.linPink1, opacity: 0.4 },
});
