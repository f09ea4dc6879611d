/*
 * Draws the password sign-in form. Field values, messages, the busy flag and the sign-in itself
 * come from the hook, while masking and the focus move stay here because they concern the display
 * alone.
 */
import { useRef, useState } from 'react';

import { RNInput, type RNInputRef } from '../../components';
import { PasswordEye } from './PasswordEye';
import { SignInActions, SignInFrame } from './SignInFrame';
import { useLoginWithPass } from './useLoginWithPass';

/** Sign-in with mobile number (or login ID) and password. */
export default function LoginWithPass() {
  const signIn = useLoginWithPass();
  // Starts masked. The eye flips the flag from its previous value, so two quick taps return to
  // masked.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  // Lets the submit key of the first field move focus to the password; before the input is mounted
  // the call does nothing.
  const passwordRef = useRef<RNInputRef>(null);

  // The first field uses submitBehavior "submit" so that submitting does not blur it before focus
  // moves on. The "?? ''" fallbacks keep both inputs controlled while the hook holds no value.
  return (
    <SignInFrame title="Login" onRegister={signIn.handleNavigateToRegister}>
      <RNInput
        label="Mobile / Login ID"
        value={signIn.mobileNumber ?? ''}
        onChangeText={signIn.handleMobileInput}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        errorMessage={signIn.validationError.mobileNumber}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <RNInput
        ref={passwordRef}
        label="Password"
        value={signIn.password ?? ''}
        onChangeText={signIn.handlePasswordInput}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        errorMessage={signIn.validationError.password}
        // Enter in the last field signs in, as the button does.
        returnKeyType="go"
        onSubmitEditing={signIn.handleSignIn}
        rightIcon={
          <PasswordEye
            masked={secureTextEntry}
            onToggle={() => setSecureTextEntry((masked) => !masked)}
          />
        }
      />
      <SignInActions
        switchLabel="Login Via Mobile"
        onSwitch={signIn.handleLoginViaMobile}
        onSignIn={signIn.handleSignIn}
        isLoading={signIn.isLoading}
      />
    </SignInFrame>
  );
}
