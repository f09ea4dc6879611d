/*
 * Shows the welcome page, drawn from the `tiles` table: a tap on a tile or its caption passes the
 * tile's `target` to `navigateTo`. Another way in takes a new row and a wider `target` union, not
 * new markup.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useNavigateTo } from '../../navigation/navigateTo';
import { images } from '../../assets';
import { RNText, color } from '../../components';

type Tile = {
  caption: string;
  picture: ImageSourcePropType;
  /**
   * True paints the whole picture in `dotColor`; false keeps its own colours.
   */
  tinted: boolean;
  /**
   * Also serves as the React key, so two tiles must not share a target.
   */
  target: 'AppIntroSlider' | 'LoginWithPassword';
};

const tiles: Tile[] = [
  { caption: 'New User ?', picture: images.newUser, tinted: false, target: 'AppIntroSlider' },
  {
    caption: 'Existing User ?',
    picture: images.existingUser,
    tinted: true,
    target: 'LoginWithPassword',
  },
];

/** The welcome choice: a newcomer registers, a member signs in. */
export default function UserOption() {
  const navigateTo = useNavigateTo();
  // The hook renders again when the window changes, so the top gap stays a fifth of the height:
  // 160 for a height of 800.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: height / 5 }]}
    >
      {tiles.map((tile) => (
        <Pressable
          key={tile.target}
          role="button"
          aria-label={tile.caption}
          onPress={() => navigateTo(tile.target)}
          style={styles.option}
        >
          <View style={styles.tile}>
            <Image
              source={tile.picture}
              resizeMode="contain"
              style={[styles.picture, tile.tinted && { tintColor: color.dotColor }]}
              alt=""
            />
          </View>
          <RNText size={18} style={styles.caption}>
            {tile.caption}
          </RNText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `elevation` draws the shadow on Android and the `shadow*` values on iOS, so both are set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { alignItems: 'center', paddingBottom: 40 },
  option: { alignItems: 'center', marginBottom: 28 },
  tile: {
    width: 200,
    height: 200,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.dotColor,
    backgroundColor: color.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: color.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 150, height: 150 },
  caption: { color: color.textTertiaryColor, marginTop: 10 },
});
