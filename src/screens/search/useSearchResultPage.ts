import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { MainStackNavigation } from '../../navigation/routes';
import type { SearchFilter } from '../../service/records';
import { useBackHandler } from '../../navigation/useBackHandler';
import { readCarouselCard } from '../../profiles/profileCardRecord';
import {
  profilePageFetcher,
  useCardToggles,
  useProfilePages,
  type AfterToggle,
} from '../../profiles/profileLists';
import { sendSearch } from './searchRequest';

const afterToggle: { like: AfterToggle; shortlist: AfterToggle } = {
  like: 'refresh',
  shortlist: 'refresh',
};

/**
 * The matches of one search filter, page by page. A page that fails or is refused is asked for
 * again by the next "more", so no entries are skipped and paging still ends at the total.
 */
export function useSearchResultPage(filter: SearchFilter) {
  const navigation = useNavigation<MainStackNavigation>();
  // The service lists a search's matches under `items`; each card swipes through three pictures.
  const fetchResultsPage = useMemo(
    () => profilePageFetcher((page) => sendSearch(filter, page), 'items', readCarouselCard),
    [filter],
  );
  const list = useProfilePages({
    queryKey: ['searchProfileList', filter],
    fetchPage: fetchResultsPage,
  });
  const { handleToggleLike, handleToggleShortlist, handleShowDetails } = useCardToggles(
    list,
    afterToggle,
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHandler(goBack);

  return {
    entries: list.entries,
    total: list.total,
    loading: list.loading,
    loadingMore: list.loadingMore,
    // `total_count` arrives as a number or as digits; the reader has made it a number.
    noMatches: list.total === 0,
    handleLoadMore: list.handleLoadMore,
    handleToggleLike,
    handleToggleShortlist,
    handleShowDetails,
    goBack,
  };
}
