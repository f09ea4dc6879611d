/*
 * Renders a field and, while open, a scrolling radio list of entries beneath it. It holds no
 * state: a tap on the field calls onToggle, a tap on an entry calls onSelect, and nothing changes
 * on screen until the parent passes new props. Folding the list after a choice is therefore the
 * work of the parent's onSelect handler.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../components/icons';
import { Choice, RNText, color, fontFamilyPoppins } from '../../components';

/**
 * Stands in for an empty chosen text on the field only; it is not an entry, so it cannot be
 * picked.
 */
export const NOTHING_CHOSEN = '-- Select --';

/**
 * The key must be unique within one list, as React tells the rows apart by it; the label is both
 * shown and compared with the chosen text.
 */
export type DropDownEntry = { key: string; label: string };

type Props = {
  /** The field's accessible name ("Caste", "Religion", "Marital Status"). */
  name: string;
  /** The chosen entry's text; empty when nothing is chosen yet. */
  chosen: string;
  open: boolean;
  onToggle: () => void;
  entries: readonly DropDownEntry[];
  /**
   * Receives the position in entries, so the parent has to look it up in a list of the same order.
   */
  onSelect: (index: number) => void;
};

/** A field that unfolds a list of 200 under it; picking an entry folds it again. */
export function DropDown({ name, chosen, open, onToggle, entries, onSelect }: Props) {
  // The list is mounted only while open, so it starts from the top each time it unfolds. It needs
  // nestedScrollEnabled to scroll on Android when the field sits inside another vertical scroll
  // view.
  return (
    <View>
      <Pressable
        role="button"
        aria-label={name}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.field}
      >
        <RNText style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen || NOTHING_CHOSEN}
        </RNText>
        <FontAwesome name={open ? 'caret-up' : 'caret-down'} size={20} color={color.dotColor} />
      </Pressable>
      {open ? (
        <ScrollView
          role="radiogroup"
          aria-label={name}
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {entries.map((entry, index) => {
            // Matched by text because chosen carries a label and not a key; the parent must pass
            // the same wording it gave in entries.
            const selected = entry.label === chosen;
            return (
              <Choice
                key={entry.key}
                label={entry.label}
                checked={selected}
                onPress={() => onSelect(index)}
                style={[styles.entry, selected && styles.selectedEntry]}
              >
                <RNText size={14}>{entry.label}</RNText>
              </Choice>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * In the list style, flexGrow 0 overrides the growth a ScrollView has by default, so the fixed
 * height holds.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1.5,
    borderBottomColor: color.redColor,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  value: { flex: 1, fontFamily: fontFamilyPoppins[400], fontSize: 15, marginRight: 8 },
  placeholder: { color: color.textColorSecondary },
  list: {
    height: 200,
    flexGrow: 0,
    marginTop: 4,
    borderWidth: 1,
    borderColor: color.dotColorGrey,
    borderRadius: 6,
    backgroundColor: color.bgColor,
  },
  entry: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.dotColorGrey,
  },
  selectedEntry: { backgroundColor: color.greyTertiary },
});
