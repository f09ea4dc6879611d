import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { MainStackNavigation, SearchFilter } from '../../app/navigation/routes';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import { readListPage, usePagedList } from '../../lib/paging';
import { readProfileCard, type ProfileId } from '../../profiles/profileCardRecord';
import { toggleLike, toggleShortlist } from '../../profiles/toggles';
import { sendSearch } from './searchRequest';
import { useNavigateTo } from '../../app/navigation/navigateTo';

/**
 * The matches of one search filter, page by page. A page that fails or is refused is asked for
 * again by the next "more", so no entries are skipped and paging still ends at the total.
 */
export function useSearchResultPage(filter: SearchFilter) {
  const navigation = useNavigation<MainStackNavigation>();
  const navigateTo = useNavigateTo();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const SearchResultsListing = useCallback(
    async (page: number) => readListPage(await sendSearch(filter, page), 'items', readProfileCard),
    [filter],
  );
  const list = usePagedList({ fetchPage: SearchResultsListing });
  const { refresh } = list;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHandler(goBack);

  const refreshAfter = useCallback(
    async (toggle: Promise<boolean>) => {
      if ((await toggle) && mounted.current) refresh();
    },
    [refresh],
  );

  const handleToggleLike = useCallback(
    (customerId: ProfileId | undefined, liked: boolean) =>
      void refreshAfter(toggleLike(customerId, liked)),
    [refreshAfter],
  );
  const HandleAddToShortList = useCallback(
    (customerId: ProfileId | undefined, shortlisted: boolean) =>
      void refreshAfter(toggleShortlist(customerId, shortlisted)),
    [refreshAfter],
  );
  const handleShowDetails = useCallback(
    (profileId: ProfileId | undefined) => {
      if (profileId !== undefined) navigateTo('ProfileDetailsPage', { profileId });
    },
    [navigateTo],
  );

  return {
    entries: list.entries,
    total: list.total,
    loading: list.loading,
    loadingMore: list.loadingMore,
    // `total_count` arrives as a number or as digits; the reader has made it a number.
    noMatches: list.total === 0,
    handleLoadMore: list.handleLoadMore,
    handleToggleLike,
    HandleAddToShortList,
    handleShowDetails,
    goBack,
  };
}
