/*
 * Draws a title row with a back chevron and title at the start and optional icon buttons at the
 * end. The back action is handed on to BackButton, which falls back to leaving the current screen
 * when none is given. Shortcuts carry their own actions, so the row knows nothing of where they
 * lead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { MaterialCommunityIcons } from './icons';
import { RNText } from './RNText';
import { color, fontFamilyRob } from './theme';

export type HeaderProps = {
  title?: string;
  /** The back chevron's action; without it the chevron closes the current screen. */
  onPress?: () => void;
  isBorderLine?: boolean;
  /** Icon buttons at the row's end; the screen says where each leads. */
  shortcuts?: readonly HeaderShortcut[];
};

/**
 * The label also serves as the React key, so two shortcuts in one header need different labels.
 */
export type HeaderShortcut = {
  /** The button's accessible name. */
  label: string;
  icon: 'bookmark-check' | 'heart';
  onPress: () => void;
};

/** The title row of most screens: back chevron, title and optional shortcuts. */
export function Header({ title, onPress, isBorderLine = false, shortcuts = [] }: HeaderProps) {
  // A missing or empty title leaves out the heading, and an empty shortcut list leaves out its
  // whole group; the chevron is drawn either way.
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
      {shortcuts.length > 0 ? (
        <View style={styles.shortcuts}>
          {shortcuts.map((shortcut) => (
            <Pressable
              key={shortcut.label}
              role="button"
              aria-label={shortcut.label}
              hitSlop={8}
              onPress={shortcut.onPress}
            >
              <MaterialCommunityIcons name={shortcut.icon} size={30} color={color.dotColor} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The start group may shrink, so a long title gives way to the shortcuts instead of pushing them
 * off the row.
 */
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
