/*
 * Keeps the typed number and its messages, and turns a press of "Sign In" into a checked request
 * for a code. Validation, sending and handling the answer are handed to `submit` as one job, which
 * also supplies the busy flag. Success leads to the code screen, a refusal to a notice.
 */
import { useCallback, useState } from 'react';

import { formNotice, showNotice } from '../../lib/notice';
import { verifyOTP } from '../../service/endpoints';
import { fallbackRefusal } from '../../service/errors';
import { validateMobile, type OtpSignInErrors } from './loginWithOtp.rules';
import { useSubmit } from '../../lib/useSubmit';
import { useNavigateTo } from '../../navigation/navigateTo';

/** Code sign-in, first step: the number, its messages, and `verifyOTP`, which sends the code. */
export function useLoginWithOtp() {
  const navigateTo = useNavigateTo();
  const [mobileNumber, setMobileNumber] = useState('');
  const [validationError, setValidationError] = useState<OtpSignInErrors>({});
  const { isLoading, submit } = useSubmit();

  const handleMobileNumber = useCallback((text: string) => setMobileNumber(text), []);

  const handleSignIn = useCallback(
    () =>
      // No answer: the member is told why; the number stays and "Sign In" sends it again.
      submit(() => {
        const errors = validateMobile(mobileNumber);
        // Set even when empty, so messages from an earlier press disappear once the number passes.
        setValidationError(errors);
        // Returning null ends the press here, before anything is sent.
        if (errors.mobileNumber) return null;
        return {
          send: () => verifyOTP({ mobile: mobileNumber }),
          onAnswer: ({ status, errors: refusal }) => {
            // The number comes from the closure, so the code screen gets the one that was sent
            // even if the field has changed since. `login: true` puts that screen on the sign-in
            // road.
            if (status) navigateTo('OtpVerify', { mobile: mobileNumber, login: true });
            else showNotice('error', refusal.mobile || fallbackRefusal, formNotice);
          },
        };
      }),
    [mobileNumber, navigateTo, submit],
  );

  const handleLoginViaPassword = useCallback(() => navigateTo('LoginWithPassword'), [navigateTo]);
  const handleNavigateToRegister = useCallback(() => navigateTo('AppIntroSlider'), [navigateTo]);

  return {
    mobileNumber,
    validationError,
    isLoading,
    handleMobileNumber,
    handleSignIn,
    handleLoginViaPassword,
    handleNavigateToRegister,
  };
}
