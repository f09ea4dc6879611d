import { useCallback, useState } from 'react';

import { useAppContext } from '../../session/AppContext';
import { writeData } from '../../session/localStore';
import { storeKeys } from '../../session/storeKeys';
import { formNotice, showNotice } from '../../lib/notice';
import { login } from '../../service/endpoints';
import { fallbackRefusal } from '../../service/errors';
import { accessToken, refusalText, validateData, type SignInErrors } from './loginWithPass.rules';
import { silently } from '../../lib/silently';
import { useSubmit } from '../../lib/useSubmit';
import { useNavigateTo } from '../../navigation/navigateTo';

/** Password sign-in: the two fields, their messages, and the `login` request. */
export function useLoginWithPass() {
  const navigateTo = useNavigateTo();
  const { setIsLoggedIn } = useAppContext();
  const [mobileNumber, setMobileNumber] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [validationError, setValidationError] = useState<SignInErrors>({});
  const { isLoading, submit } = useSubmit();

  const handleMobileInput = useCallback((text: string) => setMobileNumber(text), []);
  const handlePasswordInput = useCallback((text: string) => setPassword(text), []);

  const handleSignIn = useCallback(
    () =>
      submit(() => {
        const errors = validateData(mobileNumber, password);
        setValidationError(errors);
        if (Object.keys(errors).length > 0 || !mobileNumber || !password) return null;
        return {
          send: () => login({ mobile: mobileNumber, password }),
          onAnswer: ({ status, data, errors: refusal }) => {
            const token = status ? accessToken(data) : undefined;
            if (token) {
              // Not awaited: the store runs its operations in the order started, so the main
              // stack's first reads find the token. A failed write leaves this run signed in all
              // the same.
              writeData(storeKeys.token, token).catch(silently);
              setIsLoggedIn(true);
              return;
            }
            // A "success" that carries no token would sign the member into a session where every
            // request is refused; it is shown as a failure instead.
            showNotice('error', status ? fallbackRefusal : refusalText(refusal), formNotice);
          },
        };
      }),
    [mobileNumber, password, setIsLoggedIn, submit],
  );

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
