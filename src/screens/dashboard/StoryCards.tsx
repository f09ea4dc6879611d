/*
 * Draws a married couple's story in two forms: a full-width card with large photos over a band of
 * names, and a narrow one meant to stand two to a row. Each takes a story record, gets both names
 * from the story rules and uses them twice, as visible text and in the photos' labels. The photos
 * go through one shared component, which handles a missing picture for both. The cards keep no
 * state, so what they show follows from the story, plus the window's width for the large one.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import { RNText, color, fontFamilyDamion, useAppWindow } from '../../components';
import { brideName, groomName, type StoryRecord } from './stories.rules';

/** A photo of the couple, or the stock picture where the story has none. */
function StoryPhoto({ uri, label, style }: { uri?: string; label: string; style: object }) {
  // The truthiness test covers an empty string as well as undefined, so both lead to the stock
  // picture. `recyclingKey` makes a reused image view drop its old picture when the address
  // changes, so one couple's photo doesn't linger on another's card.
  return (
    <Image
      source={uri ? { uri } : images.placeholder}
      recyclingKey={uri}
      contentFit="cover"
      style={style}
      accessible
      accessibilityLabel={label}
    />
  );
}

/** A latest story: the two photos side by side, the names in script on a pink band. */
export const LatestStoriesCard = memo(function LatestStoriesCard({
  story,
}: {
  story: StoryRecord;
}) {
  const { width } = useAppWindow();
  // Sized from the window so that two photos fit side by side. At a width of 400 each is 176 by
  // 200; the pair and its gap of 6 take 358 of the 376 left between the card's margins, and
  // `space-evenly` spreads out the rest.
  const photo = { width: width * 0.44, height: width * 0.5 };
  const bride = brideName(story);
  const groom = groomName(story);
  return (
    <View style={styles.latestCard}>
      <View style={styles.photos}>
        <StoryPhoto
          uri={story.bride_photo}
          label={`Bride ${bride}`}
          style={[styles.photo, photo]}
        />
        <StoryPhoto
          uri={story.groom_photo}
          label={`Groom ${groom}`}
          style={[styles.photo, photo]}
        />
      </View>
      <LinearGradient
        colors={[color.linPink2, color.dotColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <RNText style={styles.script} numberOfLines={2}>
          {bride}
        </RNText>
        <RNText style={[styles.script, styles.weds]}>Weds</RNText>
        <RNText style={styles.script} numberOfLines={2}>
          {groom}
        </RNText>
      </LinearGradient>
    </View>
  );
});

/** A success story, half a row wide, with a small heart over its corner. */
export const SuccessStoryCard = memo(function SuccessStoryCard({ story }: { story: StoryRecord }) {
  const bride = brideName(story);
  const groom = groomName(story);
  // The heart comes last so that it is drawn over the photos. The card sets no bottom margin, as
  // the space between rows comes from the list's row style.
  return (
    <LinearGradient
      colors={[color.linPink1, color.linPink2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.successCard}
    >
      <View style={styles.photos}>
        <StoryPhoto uri={story.bride_photo} label={`Bride ${bride}`} style={styles.smallPhoto} />
        <StoryPhoto uri={story.groom_photo} label={`Groom ${groom}`} style={styles.smallPhoto} />
      </View>
      <RNText size={12} fontWeight={600} style={styles.storyText} numberOfLines={2}>
        {bride}
      </RNText>
      <RNText size={11} style={styles.storyText}>
        weds
      </RNText>
      <RNText size={12} fontWeight={600} style={styles.storyText} numberOfLines={2}>
        {groom}
      </RNText>
      <Image
        source={images.heart}
        style={styles.heart}
        contentFit="contain"
        accessibilityLabel="Heart"
      />
    </LinearGradient>
  );
});

/**
 * `successCard` at 48% leaves 4% of the row between two cards; at 50% they would touch. It must
 * not clip its overflow as `latestCard` does, because the heart sits 6 outside the top left corner
 * and would be cut off. The small photos share the card's width equally through `flex: 1`, and
 * their height follows from the 3 to 4 ratio.
 */
const styles = StyleSheet.create({
  latestCard: {
    backgroundColor: color.yellow,
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 14,
    overflow: 'hidden',
  },
  photos: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 10, gap: 6 },
  photo: { borderRadius: 8, backgroundColor: color.greyTertiary },
  band: { marginTop: 10, paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  script: {
    fontFamily: fontFamilyDamion[400],
    color: color.textWhiteColor,
    fontSize: 20,
    textAlign: 'center',
  },
  weds: { color: color.yellowSecondary },
  successCard: { width: '48%', borderRadius: 10, padding: 6, paddingBottom: 10 },
  smallPhoto: {
    flex: 1,
    aspectRatio: 3 / 4,
    borderRadius: 6,
    backgroundColor: color.greyTertiary,
  },
  storyText: { color: color.textColorStory, textAlign: 'center', marginTop: 2 },
  heart: { position: 'absolute', top: -6, left: -6, width: 22, height: 22 },
});
