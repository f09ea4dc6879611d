/*
 * Lays out the drawer as a scrolling list under a logo, with the sign-out question mounted beside
 * it. An entry's place in `drawerEntries` ties the parts together: the index that `useDrawerView`
 * reports as highlighted gets the yellow tint and the current-entry accessibility props, and a
 * press hands the entry and its index back to the same hook. That hook also supplies the
 * question's visibility and its two answers, so this view holds no state itself.
 */
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import { RNText, color, fontFamilyPoppins } from '../../components';
import { useDrawerFrame } from './drawerFrame';
import { drawerEntries } from './drawerEntries';
import { LogoutModal } from './LogoutModal';
import { useDrawerView } from './useDrawerView';

/**
 * The highlighted entry: selected for the phone's screen readers; on the web, where a button may
 * not be "selected", the page in view (react-native-web passes `aria-current`, which React
 * Native's types lack).
 */
const currentEntry = (current: boolean) =>
  (Platform.OS === 'web'
    ? current
      ? { 'aria-current': 'page' }
      : {}
    : { 'aria-selected': current }) as Record<string, never>;

/** The side drawer's content: the logo, one entry per member function, and "Log Out". */
export function DrawerView() {
  const { highlighted, visible, handleEntryPress, handleLogout, handlePressNo } = useDrawerView();
  // Throws when no drawer frame provides its context above, so this view can be rendered only
  // inside one.
  const { panelRef } = useDrawerFrame();

  return (
    <View ref={panelRef} style={styles.panel}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <View style={styles.logoPanel}>
          <Image source={images.logo} style={styles.logo} resizeMode="contain" alt="Velunora" />
        </View>
        {drawerEntries.map((entry, index) => {
          // Compared by position, not by id: ids start at 1, so a `highlighted` of 0 tints "My
          // Account", whose id is 1.
          const tint = index === highlighted ? color.yellow : color.bgColor;
          return (
            <Pressable
              key={entry.id}
              role="button"
              aria-label={entry.label}
              {...currentEntry(index === highlighted)}
              onPress={() => handleEntryPress(entry, index)}
              style={styles.entry}
            >
              <Image source={entry.icon} style={[styles.icon, { tintColor: tint }]} alt="" />
              <RNText style={[styles.label, { color: tint }]}>{entry.label}</RNText>
            </Pressable>
          );
        })}
      </ScrollView>
      <LogoutModal visible={visible} onClose={handlePressNo} onLogout={handleLogout} />
    </View>
  );
}

/**
 * The list's bottom padding lets "Log Out", the last entry, scroll 100 units clear of the panel's
 * lower edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { paddingBottom: 100 },
  logoPanel: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.iconBG,
    borderTopRightRadius: 20,
    paddingVertical: 24,
    marginBottom: 8,
  },
  logo: { width: 160, height: 90 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    marginHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: color.redColor,
  },
  icon: { width: 22, height: 22 },
  label: { fontFamily: fontFamilyPoppins[500], fontSize: 14 },
});
