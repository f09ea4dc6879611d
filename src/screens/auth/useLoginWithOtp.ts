import { useCallback, useState } from 'react';

import { formNotice, showNotice } from '../../lib/notice';
import { envelope } from '../../service/decode';
import { verifyOTP } from '../../service/endpoints';
import { describeFailure, fallbackRefusal } from '../../service/errors';
import { validateMobile, type OtpSignInErrors } from './loginWithOtp.rules';
import { useRequest } from '../../lib/useRequest';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { useNavigateTo } from '../../app/navigation/navigateTo';

/** Code sign-in, first step: the number, its messages, and `verifyOTP`, which sends the code. */
export function useLoginWithOtp() {
  const navigateTo = useNavigateTo();
  const [mobileNumber, setMobileNumber] = useState('');
  const [validationError, setValidationError] = useState<OtpSignInErrors>({});
  const [isLoading, setIsLoading] = useState(false);
  const request = useRequest();
  const once = useSingleFlight();

  const handleMobileNumber = useCallback((text: string) => setMobileNumber(text), []);

  const sendCode = useCallback(async () => {
    const errors = validateMobile(mobileNumber);
    setValidationError(errors);
    if (errors.mobileNumber) return;

    setIsLoading(true);
    const outcome = await request(() => verifyOTP({ mobile: mobileNumber }));
    if (outcome.kind === 'gone') return;
    setIsLoading(false);
    // No answer: the member is told why; the number stays and "Sign In" sends it again.
    if (outcome.kind === 'failed') {
      showNotice('error', describeFailure(outcome.error), formNotice);
      return;
    }
    const { status, errors: refusal } = envelope(outcome.answer);
    if (status) navigateTo('OtpVerify', { mobile: mobileNumber, login: true });
    else showNotice('error', refusal.mobile || fallbackRefusal, formNotice);
  }, [mobileNumber, navigateTo, request]);
  const handleSignIn = useCallback(() => once(sendCode), [once, sendCode]);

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
