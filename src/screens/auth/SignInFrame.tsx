import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../assets';
import { Header, RNButton, RNCard, RNText, color, fontFamilyAbel } from '../../components';

/** A text that acts as a link: a button named by its text. */
export function TextLink({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={children} onPress={onPress} hitSlop={8}>
      <RNText size={14} fontWeight={500} style={styles.link}>
        {children}
      </RNText>
    </Pressable>
  );
}

export type SignInActionsProps = {
  /** The link to the other way of signing in, e.g. "Login Via Mobile". */
  switchLabel: string;
  onSwitch: () => void;
  onSignIn: () => void;
  /** A request is outstanding: the button shows a spinner and stays pressable. */
  isLoading: boolean;
};

/** The row at the foot of the sign-in card: the switch link left, "Sign In" right. */
export function SignInActions({ switchLabel, onSwitch, onSignIn, isLoading }: SignInActionsProps) {
  return (
    <View style={styles.actions}>
      <TextLink onPress={onSwitch}>{switchLabel}</TextLink>
      <RNButton label="Sign In" busy={isLoading} onPress={onSignIn}>
        Sign In
      </RNButton>
    </View>
  );
}

export type SignInPageProps = {
  children: ReactNode;
  /** Added to the page's content style (its bottom room, a centred column). */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The page of the sign-in stack's forms: a scrolling page under a bare back chevron. */
export function SignInPage({ children, contentStyle }: SignInPageProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, contentStyle]}
      keyboardShouldPersistTaps="handled"
    >
      <Header />
      {children}
    </ScrollView>
  );
}

export type SignInFrameProps = {
  /** The card's heading, e.g. "Login". */
  title: string;
  /** The card's content below the heading: the inputs and the actions row. */
  children: ReactNode;
  onRegister: () => void;
};

/**
 * The frame both sign-in screens share, on the sign-in page: the wedding picture, the card with
 * its heading and content, and the lines under it with the "Register" link.
 */
export function SignInFrame({ title, children, onRegister }: SignInFrameProps) {
  return (
    <SignInPage>
      <Image source={images.wedding} style={styles.picture} resizeMode="contain" alt="" />
      <RNCard style={styles.card}>
        <RNText role="heading" style={styles.title}>
          {title}
        </RNText>
        {children}
      </RNCard>
      <View style={styles.footer}>
        <RNText size={14} style={styles.footerText}>
          Or use Your Social Media
        </RNText>
        <View style={styles.registerLine}>
          <RNText size={14} style={styles.footerText}>
            New user?
          </RNText>
          <TextLink onPress={onRegister}>Register</TextLink>
        </View>
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.bgColor },
  content: { flexGrow: 1, paddingBottom: 40 },
  picture: { width: 170, height: 170, alignSelf: 'center', marginBottom: 16 },
  card: { paddingHorizontal: 12, paddingVertical: 18 },
  title: {
    fontFamily: fontFamilyAbel[400],
    fontSize: 28,
    color: color.dotColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 10,
    marginTop: 12,
  },
  link: { color: color.dotColor, textDecorationLine: 'underline' },
  footer: { alignItems: 'center', marginTop: 24, gap: 8 },
  footerText: { color: color.textTertiaryColor },
  registerLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
