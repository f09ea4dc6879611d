import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { LoginStackNavigation } from '../../app/navigation/routes';
import { formNotice, showNotice } from '../../components/notice';
import { envelope } from '../../service/decode';
import { verifyOTP } from '../../service/endpoints';
import { validateMobile, type OtpSignInErrors } from './loginWithOtp.rules';
import { fallbackRefusal } from './loginWithPass.rules';
import { useMountedRef } from '../../components/useMountedRef';

/** Code sign-in, first step: the number, its messages, and `verifyOTP`, which sends the code. */
export function useLoginWithOtp() {
  const navigation = useNavigation<LoginStackNavigation>();
  const [mobileNumber, setMobileNumber] = useState('');
  const [validationError, setValidationError] = useState<OtpSignInErrors>({});
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMountedRef();

  const handleMobileNumber = useCallback((text: string) => setMobileNumber(text), []);

  const handleSignIn = useCallback(async () => {
    const errors = validateMobile(mobileNumber);
    setValidationError(errors);
    if (errors.mobileNumber) return;

    setIsLoading(true);
    let answer: unknown;
    try {
      answer = await verifyOTP({ mobile: mobileNumber });
    } catch {
      // No decodable answer: the busy state ends quietly and "Sign In" may be pressed again.
      if (mounted.current) setIsLoading(false);
      return;
    }
    if (!mounted.current) return;
    setIsLoading(false);
    const { status, errors: refusal } = envelope(answer);
    if (status) navigation.navigate('OtpVerify', { mobile: mobileNumber, login: true });
    else showNotice('error', refusal.mobile || fallbackRefusal, formNotice);
  }, [mobileNumber, mounted, navigation]);

  const handleLoginViaPassword = useCallback(
    () => navigation.navigate('LoginWithPassword'),
    [navigation],
  );
  const handleNavigateToRegister = useCallback(
    () => navigation.navigate('AppIntroSlider'),
    [navigation],
  );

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
