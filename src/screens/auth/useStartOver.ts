import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { LoginStackNavigation } from '../../navigation/routes';

/**
 * A sign-in screen opened without the parameters it needs shows nothing and sends the visitor
 * to the welcome choice, where every road starts, instead of failing or pretending.
 */
export function useStartOverWithout(paramsPresent: boolean) {
  const navigation = useNavigation<LoginStackNavigation>();
  useEffect(() => {
    if (!paramsPresent) navigation.reset({ index: 0, routes: [{ name: 'UserOption' }] });
  }, [navigation, paramsPresent]);
}
