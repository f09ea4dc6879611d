import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigateTo } from '../app/navigation/navigateTo';
import { BackButton } from './BackButton';
import { MaterialCommunityIcons } from './icons';
import { RNText } from './RNText';
import { color, fontFamilyRob } from './theme';

export type HeaderProps = {
  title?: string;
  /** The back chevron's action; without it the chevron closes the current screen. */
  onPress?: () => void;
  isBorderLine?: boolean;
  /** The shortlist shortcut. */
  rightIcon?: boolean;
  /** The liked-profiles shortcut. */
  likeIcon?: boolean;
};

/** The title row of most screens: back chevron, title and an optional shortcut. */
export function Header({
  title,
  onPress,
  isBorderLine = false,
  rightIcon = false,
  likeIcon = false,
}: HeaderProps) {
  const navigateTo = useNavigateTo();

  return (
    <View style={[styles.row, isBorderLine && styles.border]}>
      <View style={styles.start}>
        <BackButton onPress={onPress} />
        {title ? (
          <RNText role="heading" style={styles.title}>
            {title}
          </RNText>
        ) : null}
      </View>
      {rightIcon || likeIcon ? (
        <View style={styles.shortcuts}>
          {rightIcon ? (
            <Pressable
              role="button"
              aria-label="Shortlist"
              hitSlop={8}
              onPress={() => navigateTo('ShortListPage', { screenName: 'ShortListPage' })}
            >
              <MaterialCommunityIcons name="bookmark-check" size={30} color={color.dotColor} />
            </Pressable>
          ) : null}
          {likeIcon ? (
            <Pressable
              role="button"
              aria-label="You Like Someone"
              hitSlop={8}
              onPress={() => navigateTo('YouLikeSomeone', { screenName: 'YouLikeSomeone' })}
            >
              <MaterialCommunityIcons name="heart" size={30} color={color.dotColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.bgColor,
    marginVertical: 10,
  },
  border: { borderBottomWidth: 0.5, borderBottomColor: color.redColor, paddingBottom: 6 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontFamily: fontFamilyRob[500], fontSize: 18, color: color.dotColor },
  shortcuts: { flexDirection: 'row', alignItems: 'center', gap: 12, marginRight: 15 },
});
