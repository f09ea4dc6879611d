import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSession } from '../../session/useSession';
import type { LoginStackNavigation, LoginStackParamList } from '../../navigation/routes';
import { hasStoredToken } from '../../session/sessionGate';
import { formNotice, showNotice } from '../../lib/notice';
import { useRequest } from '../../lib/useRequest';
import { useSingleFlight } from '../../lib/useSingleFlight';
import { StoreError, describeFailure } from '../../service/errors';

/**
 * "Done": a newcomer goes on to password sign-in alone; a member signed in by code goes in, once
 * the token is found in the store. Without it (its write failed, or the page was reached some
 * other way) the main stack would send every request with no token, so the member starts the
 * code sign-in again instead.
 */
export function useOtpVerifiedPage(params: LoginStackParamList['OtpVerifiedPage']) {
  const navigation = useNavigation<LoginStackNavigation>();
  const { enterStoredSession } = useSession();
  const request = useRequest();
  const once = useSingleFlight();

  const enter = useCallback(async () => {
    const outcome = await request(hasStoredToken);
    if (outcome.kind === 'gone') return;
    if (outcome.kind === 'answered' && outcome.answer) {
      enterStoredSession();
      return;
    }
    showNotice('error', describeFailure(new StoreError('no stored token')), formNotice);
    navigation.reset({ index: 1, routes: [{ name: 'UserOption' }, { name: 'LoginWithOtp' }] });
  }, [enterStoredSession, navigation, request]);

  const handleDone = useCallback(() => {
    if (params?.direction === 'registration') {
      navigation.reset({ index: 0, routes: [{ name: 'LoginWithPassword' }] });
    } else {
      void once(enter);
    }
  }, [enter, navigation, once, params?.direction]);

  return { handleDone };
}
