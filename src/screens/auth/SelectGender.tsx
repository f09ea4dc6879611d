/*
 * Lets the newcomer pick one gender from picture tiles and move on through the wizard. The choice
 * lives in `useRegistrationChoice`, not here: a tap hands the value to the hook, and the next
 * render derives the checked state, colours and caption from it.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets';
import { Choice, RNText, color } from '../../components';
import { genders } from './registration.rules';
import { useRegistrationChoice } from './useRegistrationChoice';
import { WizardPage } from './WizardPage';

/**
 * Taken from the `genders` list, which the tiles are drawn from. A value added there needs an
 * entry in `tiles`, or reading its `picture` would fail.
 */
type Gender = (typeof genders)[number];

// The male picture keeps its own colours until chosen; the one-colour female picture is tinted.
const tiles: Record<Gender, { picture: ImageSourcePropType; idleTint?: string }> = {
  Male: { picture: images.male },
  Female: { picture: images.female, idleTint: color.dotColor },
};

/** Wizard page 2: two round tiles acting as radios. */
export default function SelectGender() {
  // An empty `selectGender` means nothing is chosen yet, and `WizardPage` is told so through
  // `chosen`.
  const choice = useRegistrationChoice();

  return (
    <WizardPage chosen={choice.selectGender !== ''} onNext={choice.handleNextSelectGender}>
      <RNText role="heading" size={30} style={styles.heading}>
        Select Gender
      </RNText>
      <View role="radiogroup" aria-label="Select Gender" style={styles.tiles}>
        {genders.map((gender) => {
          const selected = choice.selectGender === gender;
          // A chosen picture takes the page colour to stand out on the filled circle. Idle, Female
          // gets `dotColor`, while Male yields undefined and so no tint style at all.
          const tint = selected ? color.bgColor : tiles[gender].idleTint;
          return (
            <Choice
              key={gender}
              label={gender}
              checked={selected}
              onPress={() => choice.handleSelectGender(gender)}
              style={styles.tile}
            >
              <View style={[styles.circle, selected && styles.circleSelected]}>
                <Image
                  source={tiles[gender].picture}
                  style={[styles.picture, tint ? { tintColor: tint } : null]}
                  resizeMode="contain"
                  alt=""
                />
              </View>
              <RNText style={selected ? styles.captionSelected : styles.caption}>{gender}</RNText>
            </Choice>
          );
        })}
      </View>
    </WizardPage>
  );
}

/**
 * The radius of 50 is half of the 100 side, which makes the tile round; change them together.
 */
const styles = StyleSheet.create({
  heading: { color: color.redColor, textAlign: 'center' },
  tiles: { alignItems: 'center', gap: 16, marginTop: 24 },
  tile: { alignItems: 'center', gap: 6 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: color.dotColor,
    backgroundColor: color.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: color.dotColor },
  picture: { width: 56, height: 56 },
  caption: { color: color.textTertiaryColor },
  captionSelected: { color: color.dotColor },
});
