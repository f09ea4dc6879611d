import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { LoginStackNavigation } from '../../navigation/routes';

export const PAGE_COUNT = 2;

/** The wizard frame's page: only its own actions turn it; the chevron steps back a page first. */
export function useAppIntro() {
  const navigation = useNavigation<LoginStackNavigation>();
  const [page, setPage] = useState<1 | 2>(1);

  const handleNext = useCallback(() => setPage(2), []);

  const handleBack = useCallback(() => {
    if (page === 2) setPage(1);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, page]);

  return { page, handleNext, handleBack };
}
