/*
 * Draws the mobile number form and leaves its state to the hook, which supplies the value, the
 * error text, the busy flag and the handlers. The component keeps no state of its own. The
 * keyboard's submit key and the button share one handler, so a change to signing in belongs in the
 * hook.
 */
import { RNInput } from '../../components';
import { MOBILE_LENGTH } from './mobileNumber.rules';
import { SignInActions, SignInFrame } from './SignInFrame';
import { useLoginWithOtp } from './useLoginWithOtp';

/** Code sign-in: the ten-digit number the code is sent to. */
export default function LoginWithOtp() {
  const signIn = useLoginWithOtp();

  return (
    <SignInFrame title="Login" onRegister={signIn.handleNavigateToRegister}>
      <RNInput
        label="Mobile"
        value={signIn.mobileNumber}
        onChangeText={signIn.handleMobileNumber}
        keyboardType="phone-pad"
        maxLength={MOBILE_LENGTH}
        autoComplete="tel"
        errorMessage={signIn.validationError.mobileNumber}
        // Enter asks for the code, as "Sign In" does.
        returnKeyType="go"
        onSubmitEditing={signIn.handleSignIn}
      />
      <SignInActions
        switchLabel="Login Via Password"
        onSwitch={signIn.handleLoginViaPassword}
        onSignIn={signIn.handleSignIn}
        isLoading={signIn.isLoading}
      />
    </SignInFrame>
  );
}
