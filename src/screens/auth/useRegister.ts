import { useCallback, useMemo, useState } from 'react';

import { readData } from '../../session/localStore';
import { storeKeys } from '../../session/storeKeys';
import { formNotice, showNotice } from '../../lib/notice';
import { asText } from '../../service/decode';
import { registerOtp } from '../../service/endpoints';
import {
  registrationRecord,
  registrationRefusalText,
  validateRegistration,
  type RegisterErrors,
  type RegisterForm,
} from './registration.rules';
import { useRequest } from '../../lib/useRequest';
import { useSubmit } from '../../lib/useSubmit';
import { useNavigateTo } from '../../navigation/navigateTo';

const emptyForm: RegisterForm = {
  firstName: '',
  lastName: '',
  mobile: '',
  email: '',
  password: '',
};

/** The registration form: five fields, every rule at once, then `registerOtp` with the record. */
export function useRegister() {
  const navigateTo = useNavigateTo();
  const [form, setForm] = useState<RegisterForm>(emptyForm);
  const [validationError, setValidationError] = useState<RegisterErrors>({});
  const [isDisabledButton, setIsDisabledButton] = useState(true);
  const request = useRequest();
  const { isLoading, submit } = useSubmit();

  const edit = useCallback(
    (field: keyof RegisterForm) => (text: string) => {
      setForm((current) => ({ ...current, [field]: text }));
      setIsDisabledButton(false);
    },
    [],
  );

  const handlers = useMemo(
    () => ({
      handleFirstName: edit('firstName'),
      handleLastName: edit('lastName'),
      handleMobileNumber: edit('mobile'),
      handleEmail: edit('email'),
      handlePassword: edit('password'),
    }),
    [edit],
  );

  // Two answers arriving out of order would leave the newcomer holding a code that no longer
  // matches, so a press while the request is out sends nothing.
  const handleNext = useCallback(
    () =>
      submit(async () => {
        const errors = validateRegistration(form);
        setValidationError(errors);
        if (Object.keys(errors).length > 0) return null;

        const choices = await request(() =>
          Promise.all([readData(storeKeys.maritalStatus), readData(storeKeys.gender)]),
        );
        // Without both choices there is nothing sound to send; the member may press again.
        if (choices.kind !== 'answered') return null;
        const [maritalStatus, gender] = choices.answer;
        const record = registrationRecord(
          { maritalStatus: asText(maritalStatus) ?? '', gender: asText(gender) ?? '' },
          form,
        );
        return {
          send: () => registerOtp(record),
          onAnswer: (decoded, answer) => {
            // A refusal (a number already registered, say) carries no code that could ever
            // match, so the member stays here to correct the form.
            if (decoded.status) navigateTo('OtpVerify', { data: record, otp: answer });
            else showNotice('error', registrationRefusalText(decoded), formNotice);
          },
        };
      }),
    [form, navigateTo, request, submit],
  );

  const handleNavigateToSignIn = useCallback(() => navigateTo('LoginWithPassword'), [navigateTo]);

  return {
    ...form,
    validationError,
    isDisabledButton,
    isLoading,
    ...handlers,
    handleNext,
    handleNavigateToSignIn,
  };
}
