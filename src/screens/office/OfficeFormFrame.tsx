import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header, RNButton, RNCard, RNText, color, faceFor, fontFamilyAbel } from '../../components';

export type OfficeFormFrameProps = {
  title: string;
  /** Shown on the band above the form's card (the contact page's offices). */
  above?: ReactNode;
  isLoading: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** The page both office forms share: a bare back chevron, the red band, the card and "Submit". */
export function OfficeFormFrame({
  title,
  above,
  isLoading,
  onSubmit,
  children,
}: OfficeFormFrameProps) {
  return (
    <View style={styles.screen}>
      <Header />
      <ScrollView contentContainerStyle={styles.band} keyboardShouldPersistTaps="handled">
        {above}
        <RNCard style={styles.card}>
          <RNText role="heading" size={30} style={styles.heading}>
            {title}
          </RNText>
          {children}
          <RNButton
            label="Submit"
            busy={isLoading}
            onPress={onSubmit}
            mainContainerStyle={styles.submit}
          >
            Submit
          </RNButton>
        </RNCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  band: { flexGrow: 1, backgroundColor: color.dotColor, paddingVertical: 20 },
  card: { paddingVertical: 20, paddingHorizontal: 8 },
  heading: {
    color: color.dotColor,
    textAlign: 'center',
    // Abel has no 600 face, so the heading is drawn in the platform's own face.
    fontFamily: faceFor(fontFamilyAbel, 600),
    fontWeight: '600',
    marginBottom: 10,
  },
  submit: { alignSelf: 'center', marginTop: 16, width: '60%' },
});
