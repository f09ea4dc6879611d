import { useCallback, useState } from 'react';

import { useAppContext } from '../../app/AppContext';
import { writeData } from '../../app/localStore';
import { storeKeys } from '../../app/storeKeys';
import { formNotice, showNotice } from '../../lib/notice';
import { envelope } from '../../service/decode';
import { login } from '../../service/endpoints';
import { describeFailure, fallbackRefusal } from '../../service/errors';
import { accessToken, refusalText, validateData, type SignInErrors } from './loginWithPass.rules';
import { silently } from '../../lib/silently';
import { useRequest } from '../../lib/useRequest';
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
  const request = useRequest();
  const once = useSingleFlight();

  const handleMobileInput = useCallback((text: string) => setMobileNumber(text), []);
  const handlePasswordInput = useCallback((text: string) => setPassword(text), []);

  const signIn = useCallback(async () => {
    const errors = validateData(mobileNumber, password);
    setValidationError(errors);
    if (Object.keys(errors).length > 0 || !mobileNumber || !password) return;

    setIsLoading(true);
    const outcome = await request(() => login({ mobile: mobileNumber, password }));
    if (outcome.kind === 'gone') return;
    if (outcome.kind === 'failed') {
      showNotice('error', describeFailure(outcome.error), formNotice);
      setIsLoading(false);
      return;
    }

    const { status, data, errors: refusal } = envelope(outcome.answer);
    const token = status ? accessToken(data) : undefined;
    if (token) {
      setIsLoading(false);
      // Not awaited: the store runs its operations in the order started, so the main stack's
      // first reads find the token. A failed write leaves this run signed in all the same.
      writeData(storeKeys.token, token).catch(silently);
      setIsLoggedIn(true);
      return;
    }
    // A "success" that carries no token would sign the member into a session where every request
    // is refused; it is shown as a failure instead.
    showNotice('error', status ? fallbackRefusal : refusalText(refusal), formNotice);
    setIsLoading(false);
  }, [mobileNumber, password, request, setIsLoggedIn]);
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
