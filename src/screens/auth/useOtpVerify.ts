import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { LoginStackNavigation } from '../../navigation/routes';
import { storeTokenUnawaited } from '../../session/session';
import { formNotice, showNotice } from '../../lib/notice';
import type { Envelope } from '../../service/decode';
import { register, registerOtp, verifyLogin, verifyOTP } from '../../service/endpoints';
import { accessToken } from './loginWithPass.rules';
import {
  CELL_COUNT,
  canVerify,
  codesMatch,
  otpRoad,
  type OtpVerifyParams,
} from './otpVerify.rules';
import { registrationRefusalText } from './registration.rules';
import { useCountdown } from './useCountdown';
import { useSubmit, type Submission } from '../../lib/useSubmit';
import { useNavigateTo } from '../../navigation/navigateTo';

const showError = (text: string) => showNotice('error', text, formNotice);

/**
 * The code screen on both roads: on the sign-in road the service checks the code; on the
 * registration road the code is compared here with the one the `registerOtp` answer carried,
 * because `register` takes no code.
 */
export function useOtpVerify(params: OtpVerifyParams) {
  const navigation = useNavigation<LoginStackNavigation>();
  const navigateTo = useNavigateTo();
  const [otpValue, setValue] = useState('');
  // Each button sends one request at a time; a press while its request is out sends nothing.
  const verify = useSubmit();
  const resend = useSubmit();
  const countdown = useCountdown();
  const road = useMemo(() => otpRoad(params), [params]);

  const signInAnswer = useCallback(
    ({ status, data, errors }: Envelope) => {
      const token = status ? accessToken(data) : undefined;
      if (!token) {
        // A "success" without a token would open a session in which every request is refused.
        showError(errors.otp || 'error');
        return;
      }
      storeTokenUnawaited(token);
      navigateTo('OtpVerifiedPage');
    },
    [navigateTo],
  );

  const registrationAnswer = useCallback(
    (answer: Envelope) => {
      if (!answer.status) {
        showError(registrationRefusalText(answer));
        return;
      }
      // The account exists now; "Done" leads to password sign-in, which needs no token.
      const token = accessToken(answer.data);
      if (token) storeTokenUnawaited(token);
      navigateTo('OtpVerifiedPage', { direction: 'registration' });
    },
    [navigateTo],
  );

  const handleVerifyOtp = useCallback(() => {
    if (!canVerify(otpValue)) return;
    if (road.kind === 'signIn') {
      const { mobile } = road;
      const otp = otpValue;
      void verify.submit(() => ({
        send: () => verifyLogin({ mobile, otp }),
        onAnswer: signInAnswer,
      }));
    } else if (codesMatch(otpValue, road.otp)) {
      const record = road.data;
      void verify.submit(() => ({ send: () => register(record), onAnswer: registrationAnswer }));
    } else {
      showError("otp doesn't matched");
    }
  }, [otpValue, road, verify, signInAnswer, registrationAnswer]);

  const resendSubmission = useCallback(
    (): Submission<unknown> => ({
      send: () =>
        road.kind === 'signIn'
          ? verifyOTP({ mobile: road.mobile })
          : registerOtp({ mobile: road.mobile }),
      onAnswer: (answer, raw) => {
        if (!answer.status) {
          // A refused resend (too many codes, say) sent no new code: the one held still works.
          showError(registrationRefusalText(answer));
          return;
        }
        // A new code went out, so from now on only this answer's code matches; an answer
        // without one matches nothing, as when the form's answer carried none.
        if (road.kind === 'registration') navigation.setParams({ data: road.data, otp: raw });
      },
    }),
    [navigation, road],
  );
  const handleResendOtp = useCallback(
    () => resend.submit(resendSubmission),
    [resend, resendSubmission],
  );

  const handleResendPress = useCallback(() => {
    void resend.submit(() => {
      countdown.restart();
      return resendSubmission();
    });
  }, [countdown, resend, resendSubmission]);

  return {
    mobile: road.mobile,
    otpValue,
    isLoading: verify.isLoading || resend.isLoading,
    CELL_COUNT,
    canVerify: canVerify(otpValue),
    secondsLeft: countdown.secondsLeft,
    resendAllowed: countdown.resendAllowed,
    setValue,
    handleVerifyOtp,
    handleResendOtp,
    handleResendPress,
  };
}
