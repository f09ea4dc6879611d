/*
 * Draws one fixed question with a row of two answers and reports a press through `onChange`. The
 * component keeps no state: the parent's `value` decides which mark is filled, so a press shows
 * only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { Choice, RNText, color } from '../../components';

const question = 'Did you get this contact from Velunora?';
/**
 * `as const` keeps the values as the literals 'Y' and 'N'; widened to string, they would not fit
 * `onChange`. The order here is the order on screen.
 */
const choices = [
  { value: 'Y', label: 'Yes' },
  { value: 'N', label: 'No' },
] as const;

/**
 * There is no unanswered state in the type, so one of the two marks is filled from the start.
 */
export type YesNoChoiceProps = { value: 'Y' | 'N'; onChange: (value: 'Y' | 'N') => void };

/** The question with its two round marks; the current answer's mark is filled. */
export function YesNoChoice({ value, onChange }: YesNoChoiceProps) {
  return (
    <View style={styles.row}>
      <RNText size={14} style={styles.question}>
        {question}
      </RNText>
      <View role="radiogroup" aria-label={question} style={styles.choices}>
        {choices.map((choice) => {
          // Worked out once so that the state given to `Choice` and the icon drawn inside it
          // cannot disagree.
          const checked = value === choice.value;
          return (
            <Choice
              key={choice.value}
              label={choice.label}
              checked={checked}
              onPress={() => onChange(choice.value)}
              hitSlop={6}
              style={styles.choice}
            >
              <MaterialCommunityIcons
                name={checked ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={color.dotColor}
              />
              <RNText size={14}>{choice.label}</RNText>
            </Choice>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginVertical: 10,
    gap: 8,
  },
  question: { flex: 1, color: color.textBlackColor },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
