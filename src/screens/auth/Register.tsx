/*
 * Draws the registration form and passes every edit and press to `useRegister`, which supplies the
 * values, the error texts and the disabled and loading flags. The screen itself keeps just the
 * password mask and the refs that carry focus down the fields. Both the "Next" button and Enter in
 * the password field end in `form.handleNext`, so the two ways of sending share one path.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets';
import {
  AppDimensions,
  RNButton,
  RNCard,
  RNInput,
  RNText,
  color,
  fontFamilyAbel,
  type RNInputRef,
} from '../../components';
import { PasswordEye } from './PasswordEye';
import { SignInPage, TextLink } from './SignInFrame';
import { useRegister } from './useRegister';

/** Enter in a field moves on to the next one (`onSubmitEditing` of each field says which). */
const nextField = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

/** Registration form, the wizard's last step: names, mobile, e-mail and password. */
export default function Register() {
  const form = useRegister();
  // The password starts masked. This is display state only: flipping it changes neither the value
  // nor its validation.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  // One text per field, read by field name and shown under the matching input.
  const errors = form.validationError;
  // Focus runs first name, last name, mobile, e-mail, password. The first field has no ref because
  // no other field leads to it. With `submitBehavior: 'submit'` a field does not blur on Enter, so
  // the keyboard stays up while the next one takes over. A new field in between needs its own ref,
  // and the field before it must point there.
  const lastNameRef = useRef<RNInputRef>(null);
  const mobileRef = useRef<RNInputRef>(null);
  const emailRef = useRef<RNInputRef>(null);
  const passwordRef = useRef<RNInputRef>(null);

  // E-mail and password turn off capitals and correction, since the keyboard could otherwise
  // change what was typed without the member noticing, above all under the mask. The eye flips the
  // mask through an updater function, so quick taps work from the latest state.
  return (
    <SignInPage contentStyle={styles.content}>
      <Image source={images.register} style={styles.picture} resizeMode="contain" alt="" />
      <RNText size={20} fontWeight={600} style={styles.centred}>
        Lets’s Get Started!
      </RNText>
      <RNText size={12} style={[styles.centred, styles.subtitle]}>
        Create Your Account
      </RNText>
      <RNCard style={styles.card}>
        <RNText role="heading" size={30} style={styles.heading}>
          Register
        </RNText>
        <RNInput
          label="First Name"
          value={form.firstName}
          onChangeText={form.handleFirstName}
          autoComplete="given-name"
          errorMessage={errors.firstName}
          {...nextField}
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <RNInput
          ref={lastNameRef}
          label="Last Name"
          value={form.lastName}
          onChangeText={form.handleLastName}
          autoComplete="family-name"
          errorMessage={errors.lastName}
          {...nextField}
          onSubmitEditing={() => mobileRef.current?.focus()}
        />
        <RNInput
          ref={mobileRef}
          label="Mobile"
          value={form.mobile}
          onChangeText={form.handleMobileNumber}
          keyboardType="phone-pad"
          autoComplete="tel"
          errorMessage={errors.mobile}
          {...nextField}
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <RNInput
          ref={emailRef}
          label="Email"
          value={form.email}
          onChangeText={form.handleEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          errorMessage={errors.email}
          {...nextField}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <RNInput
          ref={passwordRef}
          label="Password"
          value={form.password}
          onChangeText={form.handlePassword}
          secureTextEntry={secureTextEntry}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          errorMessage={errors.password}
          // Enter in the last field sends the form, as "Next" does (and not while it is disabled).
          returnKeyType="go"
          onSubmitEditing={form.isDisabledButton ? undefined : form.handleNext}
          rightIcon={
            <PasswordEye
              masked={secureTextEntry}
              onToggle={() => setSecureTextEntry((masked) => !masked)}
            />
          }
        />
        <RNButton
          disabled={form.isDisabledButton}
          busy={form.isLoading}
          onPress={form.handleNext}
          mainContainerStyle={styles.next}
        >
          Next
        </RNButton>
      </RNCard>
      <View style={styles.signInLine}>
        <RNText size={14} style={styles.footerText}>
          Already have an account?
        </RNText>
        <TextLink onPress={form.handleNavigateToSignIn}>Sign In</TextLink>
      </View>
    </SignInPage>
  );
}

/**
 * `content` is merged after the page's own content style in `SignInPage`, so its `paddingBottom`
 * replaces the 40 set there instead of adding to it. Most vertical gaps are multiples of
 * `boxHeight10`, while the picture and the button keep fixed sizes.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppDimensions.boxHeight10 * 4 },
  picture: { width: 170, height: 170, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { color: color.textTertiaryColor, marginBottom: AppDimensions.boxHeight10 * 2 },
  card: { paddingHorizontal: 12, paddingVertical: AppDimensions.boxHeight10 * 2 },
  heading: {
    fontFamily: fontFamilyAbel[400],
    color: color.redColor,
    textAlign: 'center',
    marginBottom: AppDimensions.boxHeight10,
  },
  next: { alignSelf: 'center', width: 200, marginTop: AppDimensions.boxHeight10 * 2 },
  signInLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: AppDimensions.boxHeight10 * 3,
  },
  footerText: { color: color.textTertiaryColor },
});
