import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { RNInput, color, type RNInputRef } from '../../components';
import { SignInActions, SignInFrame } from './SignInFrame';
import { useLoginWithPass } from './useLoginWithPass';

/** Sign-in with mobile number (or login ID) and password. */
export default function LoginWithPass() {
  const signIn = useLoginWithPass();
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const passwordRef = useRef<RNInputRef>(null);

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
          <Pressable
            role="button"
            aria-label={secureTextEntry ? 'Show password' : 'Hide password'}
            hitSlop={8}
            onPress={() => setSecureTextEntry((masked) => !masked)}
          >
            <MaterialCommunityIcons
              name={secureTextEntry ? 'eye-off' : 'eye'}
              size={22}
              color={color.grey}
            />
          </Pressable>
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
