import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { writeData } from '../../app/localStore';
import type { LoginStackNavigation } from '../../app/navigation/routes';
import { storeKeys } from '../../app/storeKeys';
import { formNotice, showNotice } from '../../lib/notice';
import { envelope } from '../../service/decode';
import { describeFailure } from '../../service/errors';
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
import { silently } from '../../lib/silently';
import { useRequest } from '../../lib/useRequest';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { useNavigateTo } from '../../app/navigation/navigateTo';

const showError = (text: string) => showNotice('error', text, formNotice);

/** Not awaited: the store keeps its order, and a failed write must not stop the member. */
const storeToken = (token: string) => writeData(storeKeys.token, token).catch(silently);

/**
 * The code screen on both roads: on the sign-in road the service checks the code; on the
 * registration road the code is compared here with the one the `registerOtp` answer carried,
 * because `register` takes no code.
 */
export function useOtpVerify(params: OtpVerifyParams) {
  const navigation = useNavigation<LoginStackNavigation>();
  const navigateTo = useNavigateTo();
  const [otpValue, setValue] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const request = useRequest();
  // Each button sends one request at a time; a press while its request is out sends nothing.
  const verifyOnce = useSingleFlight();
  const resendOnce = useSingleFlight();
  const countdown = useCountdown();
  const road = useMemo(() => otpRoad(params), [params]);

  const verifySignIn = useCallback(
    async (mobile: string, otp: string) => {
      setIsLoading(true);
      const outcome = await request(() => verifyLogin({ mobile, otp }));
      if (outcome.kind === 'gone') return;
      setIsLoading(false);
      if (outcome.kind === 'failed') {
        showError(describeFailure(outcome.error));
        return;
      }
      const { status, data, errors } = envelope(outcome.answer);
      const token = status ? accessToken(data) : undefined;
      if (!token) {
        // A "success" without a token would open a session in which every request is refused.
        showError(errors.otp || 'error');
        return;
      }
      storeToken(token);
      navigateTo('OtpVerifiedPage');
    },
    [navigateTo, request],
  );

  const registerMember = useCallback(
    async (record: Parameters<typeof register>[0]) => {
      setIsLoading(true);
      const outcome = await request(() => register(record));
      if (outcome.kind === 'gone') return;
      if (outcome.kind === 'failed') {
        setIsLoading(false);
        showError(describeFailure(outcome.error));
        return;
      }
      const answer = envelope(outcome.answer);
      if (!answer.status) {
        setIsLoading(false);
        showError(registrationRefusalText(answer));
        return;
      }
      // The account exists now; "Done" leads to password sign-in, which needs no token.
      const token = accessToken(answer.data);
      if (token) storeToken(token);
      setIsLoading(false);
      navigateTo('OtpVerifiedPage', { direction: 'registration' });
    },
    [navigateTo, request],
  );

  const handleVerifyOtp = useCallback(() => {
    if (!canVerify(otpValue)) return;
    if (road.kind === 'signIn') {
      void verifyOnce(() => verifySignIn(road.mobile, otpValue));
    } else if (codesMatch(otpValue, road.otp)) {
      void verifyOnce(() => registerMember(road.data));
    } else {
      showError("otp doesn't matched");
    }
  }, [otpValue, road, verifyOnce, verifySignIn, registerMember]);

  const resend = useCallback(async () => {
    setIsLoading(true);
    const outcome = await request(() =>
      road.kind === 'signIn'
        ? verifyOTP({ mobile: road.mobile })
        : registerOtp({ mobile: road.mobile }),
    );
    if (outcome.kind === 'gone') return;
    setIsLoading(false);
    if (outcome.kind === 'failed') {
      showError(describeFailure(outcome.error));
      return;
    }
    const answer = envelope(outcome.answer);
    if (!answer.status) {
      // A refused resend (too many codes, say) sent no new code: the one held still works.
      showError(registrationRefusalText(answer));
      return;
    }
    // A new code went out, so from now on only this answer's code matches; an answer without
    // one matches nothing, as when the form's answer carried none.
    if (road.kind === 'registration')
      navigation.setParams({ data: road.data, otp: outcome.answer });
  }, [navigation, request, road]);
  const HandleResendOtp = useCallback(() => resendOnce(resend), [resendOnce, resend]);

  const handleResendPress = useCallback(() => {
    void resendOnce(() => {
      countdown.restart();
      return resend();
    });
  }, [countdown, resend, resendOnce]);

  return {
    mobile: road.mobile,
    otpValue,
    isLoading,
    CELL_COUNT,
    canVerify: canVerify(otpValue),
    secondsLeft: countdown.secondsLeft,
    resendAllowed: countdown.resendAllowed,
    setValue,
    handleVerifyOtp,
    HandleResendOtp,
    handleResendPress,
  };
}
