/*
 * Lists the marital statuses as radio rows inside the shared wizard page. The registration hook
 * supplies the list and holds the choice; a press goes to the hook, and the new selection comes
 * back to redraw the rows and tell the page that something is chosen. Moving on is left to the
 * callback from the wizard frame.
 */
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../components/icons';
import { Choice, RNCard, RNText, color, fontFamilyPoppins } from '../../components';
import { useRegistrationChoice } from './useRegistrationChoice';
import { WizardPage } from './WizardPage';

export type MaritalStatusProps = {
  /** The wizard's next action: shows the gender page. */
  onPressNext: () => void;
};

/** Wizard page 1: one radio row per marital status. */
export default function MaritalStatus({ onPressNext }: MaritalStatusProps) {
  const choice = useRegistrationChoice();

  // An empty string means no choice yet, and "Next" stays disabled until a status is picked.
  return (
    <WizardPage chosen={choice.selectedStatus !== ''} onNext={onPressNext}>
      <RNCard style={styles.card}>
        <RNText role="heading" size={30} style={styles.heading}>
          Marital status
        </RNText>
        <View role="radiogroup" aria-label="Marital status">
          {choice.martialStatus.map(({ status }) => {
            // The status text is at once the row's key, its label and the value handed to the
            // hook, so two entries with the same text would clash, and rewording one changes the
            // value passed on.
            const selected = choice.checkIsSelected(status);
            // One flag sets both the checked state for accessibility and the dot icon, so the two
            // cannot disagree.
            return (
              <Choice
                key={status}
                label={status}
                checked={selected}
                onPress={() => choice.handleSelectedStatus(status)}
                style={styles.row}
              >
                <FontAwesome
                  name={selected ? 'dot-circle-o' : 'circle-o'}
                  size={22}
                  color={color.redColor}
                />
                <RNText style={styles.rowText}>{status}</RNText>
              </Choice>
            );
          })}
        </View>
      </RNCard>
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 20, alignSelf: 'stretch' },
  heading: { color: color.redColor, textAlign: 'center', marginBottom: 8 },
  // Drawn like the form's read-only inputs: the text on a red underline.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    marginHorizontal: 10,
    borderBottomWidth: 1.5,
    borderBottomColor: color.redColor,
  },
  rowText: { fontFamily: fontFamilyPoppins[400], fontSize: 16, color: color.textPrimaryColor },
});
