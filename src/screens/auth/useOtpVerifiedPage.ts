import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppContext } from '../../app/AppContext';
import type { LoginStackNavigation, LoginStackParamList } from '../../app/navigation/routes';

/** "Done": a newcomer goes on to password sign-in alone; a member signed in by code goes in. */
export function useOtpVerifiedPage(params: LoginStackParamList['OtpVerifiedPage']) {
  const navigation = useNavigation<LoginStackNavigation>();
  const { setIsLoggedIn } = useAppContext();

  const handleDone = useCallback(() => {
    if (params?.direction === 'registration') {
      navigation.reset({ index: 0, routes: [{ name: 'LoginWithPassword' }] });
    } else {
      setIsLoggedIn(true);
    }
  }, [navigation, params?.direction, setIsLoggedIn]);

  return { handleDone };
}
