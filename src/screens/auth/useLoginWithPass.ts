import { useCallback, useState } from 'react';

import { useAppContext } from '../../app/AppContext';
import { writeData } from '../../app/localStore';
import { storeKeys } from '../../app/storeKeys';
import { formNotice, showNotice } from '../../lib/notice';
import { envelope } from '../../service/decode';
import { login } from '../../service/endpoints';
import { describeFailure } from '../../service/errors';
import {
  accessToken,
  fallbackRefusal,
  refusalText,
  validateData,
  type SignInErrors,
} from './loginWithPass.rules';
import { useMountedRef } from '../../lib/useMountedRef';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { useNavigateTo } from '../../app/navigation/navigateTo';

/** Password sign-in: the two fields, their messages, and the `login` request. */
export function useLoginWithPass() {
  const navigateTo = useNavigateTo();
  const { setIsLoggedIn } = useAppContext();
  const [mobileNumber, setMobileNumber] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [validationError, setValidationError] = useState<SignInErrors>({});
  const mounted = useMountedRef();
  const once = useSingleFlight();

  const handleMobileInput = useCallback((text: string) => setMobileNumber(text), []);
  const handlePasswordInput = useCallback((text: string) => setPassword(text), []);

  const signIn = useCallback(async () => {
    const errors = validateData(mobileNumber, password);
    setValidationError(errors);
    if (Object.keys(errors).length > 0 || !mobileNumber || !password) return;

    setIsLoading(true);
    let answer: unknown;
    try {
      answer = await login({ mobile: mobileNumber, password });
    } catch (error) {
      if (!mounted.current) return;
      showNotice('error', describeFailure(error), formNotice);
      setIsLoading(false);
      return;
    }
    if (!mounted.current) return;

    const { status, data, errors: refusal } = envelope(answer);
    const token = status ? accessToken(data) : undefined;
    if (token) {
      setIsLoading(false);
      // Not awaited: the store runs its operations in the order started, so the main stack's
      // first reads find the token. A failed write leaves this run signed in all the same.
      writeData(storeKeys.token, token).catch(() => undefined);
      setIsLoggedIn(true);
      return;
    }
    // A "success" that carries no token would sign the member into a session where every request
    // is refused; it is shown as a failure instead.
    showNotice('error', status ? fallbackRefusal : refusalText(refusal), formNotice);
    setIsLoading(false);
  }, [mobileNumber, password, mounted, setIsLoggedIn]);
  const handleSignIn = useCallback(() => once(signIn), [once, signIn]);

  const handleLoginViaMobile = useCallback(() => navigateTo('LoginWithOtp'), [navigateTo]);
  const handleNavigateToRegister = useCallback(() => navigateTo('AppIntroSlider'), [navigateTo]);

  return {
    mobileNumber,
    password,
    isLoading,
    validationError,
    handleMobileInput,
    handlePasswordInput,
    handleSignIn,
    handleLoginViaMobile,
    handleNavigateToRegister,
  };
}
