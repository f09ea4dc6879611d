/*
 * Draws the sign-out question as a transparent modal with a centred card and two buttons. It is
 * fully controlled: `visible` comes from the caller, and each answer just runs a callback. "No"
 * and the platform's close request share `onClose`, so both ways of declining behave alike.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ColumnLayer } from '../../components/AppColumn';
import { RNText, color } from '../../components';

/**
 * Neither callback hides the dialog by itself: it stays up until the caller passes `visible` as
 * false, so `onClose` has to lead to that.
 */
export type LogoutModalProps = {
  visible: boolean;
  onClose: () => void;
  onLogout: () => void;
};

/**
 * The box and its text each read `pressed` from the same Pressable, so their colours swap
 * together; changing one alone would put `dotColor` text on a `dotColor` fill.
 */
function ChoiceButton({ title, onPress }: { title: string; onPress: () => void }) {
  // While held down the box fills with the deep red; the look returns on release.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed && styles.choicePressed]}
    >
      {({ pressed }) => (
        <RNText fontWeight={500} style={pressed ? styles.labelPressed : styles.label}>
          {title}
        </RNText>
      )}
    </Pressable>
  );
}

/** Asks before signing out; hardware Back counts as "No". */
export function LogoutModal({ visible, onClose, onLogout }: LogoutModalProps) {
  // The modal is transparent and the backdrop has no colour, so the screen behind stays visible
  // around the card. The backdrop has no press handler either: a tap beside the card does not
  // answer the question.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* The browser draws a modal over the whole window: the dialog keeps to the app's column. */}
      <ColumnLayer>
        <View style={styles.backdrop}>
          <View style={styles.card} role="dialog" aria-label="Log Out?">
            <RNText fontWeight={500} style={styles.question}>
              Are You Sure You Want to
            </RNText>
            <RNText fontWeight={500} style={styles.question}>
              Log Out?
            </RNText>
            <View style={styles.choices}>
              <ChoiceButton title="Yes" onPress={onLogout} />
              <ChoiceButton title="No" onPress={onClose} />
            </View>
          </View>
        </View>
      </ColumnLayer>
    </Modal>
  );
}

/**
 * The two choices share the card's inner width. In a column 400 wide the card takes 320, less 32
 * of padding leaves 288; each button is then at least 36% of that, about 104, and the remaining 80
 * or so is spread over three even gaps.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    backgroundColor: color.white,
    borderRadius: 20,
    paddingVertical: 24,
    paddingHorizontal: 16,
    elevation: 6,
    shadowColor: color.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  question: { textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  choice: {
    minWidth: '36%',
    height: 34,
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: color.dotColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
  },
  choicePressed: { backgroundColor: color.dotColor },
  label: { color: color.dotColor },
  labelPressed: { color: color.bgColor },
});
