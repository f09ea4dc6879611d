/*
 * Holds the two fields as typed and turns a press into a login request. The checks run inside the
 * callback given to `submit`, which returns either null, so that nothing is sent, or a request
 * paired with the handler of its answer. A token found in the answer goes to `signIn`, and an
 * answer without one ends in a notice. The two remaining handlers only lead to other screens.
 */
import { useCallback, useState } from 'react';

import { useSession } from '../../session/useSession';
import { formNotice, showNotice } from '../../lib/notice';
import { login } from '../../service/endpoints';
import { fallbackRefusal } from '../../service/errors';
import { accessToken, refusalText, validateData, type SignInErrors } from './loginWithPass.rules';
import { useSubmit } from '../../lib/useSubmit';
import { useNavigateTo } from '../../navigation/navigateTo';

/** Password sign-in: the two fields, their messages, and the `login` request. */
export function useLoginWithPass() {
  const navigateTo = useNavigateTo();
  const { signIn } = useSession();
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
        // Stored even when empty, which clears the messages left by an earlier press.
        setValidationError(errors);
        // The two falsy checks also narrow the fields from `string | undefined` to `string`, the
        // type they have inside `send`.
        if (Object.keys(errors).length > 0 || !mobileNumber || !password) return null;
        return {
          send: () => login({ mobile: mobileNumber, password }),
          onAnswer: ({ status, data, errors: refusal }) => {
            // `data` is looked at only under a true status, so a refusal that happened to carry a
            // token would still sign nobody in.
            const token = status ? accessToken(data) : undefined;
            if (token) {
              signIn(token);
              return;
            }
            // A "success" that carries no token would sign the member into a session where every
            // request is refused; it is shown as a failure instead.
            showNotice('error', status ? fallbackRefusal : refusalText(refusal), formNotice);
          },
        };
      }),
    [mobileNumber, password, signIn, submit],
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
