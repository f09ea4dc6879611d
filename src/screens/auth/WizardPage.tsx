import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNButton } from '../../components';

export type WizardPageProps = {
  children: ReactNode;
  /** "Next" is enabled once the page's choice is made. */
  chosen: boolean;
  onNext: () => void;
};

/** A page of the registration wizard: its choice, then "Next" under it. */
export function WizardPage({ children, chosen, onNext }: WizardPageProps) {
  return (
    <View style={styles.page}>
      {children}
      <RNButton disabled={!chosen} onPress={onNext} mainContainerStyle={styles.next}>
        Next
      </RNButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 16 },
  next: { width: 200, marginTop: 24 },
});
