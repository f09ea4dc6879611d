import { useCallback, useMemo } from 'react';

import {
  entryKeys,
  readProfileCard,
  type ProfileCardRecord,
  type ProfileId,
} from '../../profiles/profileCardRecord';
import { toggleLike, toggleShortlist } from '../../profiles/toggles';
import { readListPage, usePagedList, type FetchPage } from '../../lib/paging';
import {
  someoneLikeYou,
  profileSuggestion,
  shortList,
  youLikeSomeone,
} from '../../service/endpoints';
import { useMountedRef } from '../../lib/useMountedRef';
import {
  matchLists,
  showsDates,
  showsFullLoader,
  type AfterToggle,
  type MatchListRoute,
} from './matchLists.rules';
import { useNavigateTo } from '../../app/navigation/navigateTo';

const listEndpoints = {
  YouLikeSomeone: youLikeSomeone,
  SomeoneLikeYouPage: someoneLikeYou,
  SuggestionPage: profileSuggestion,
  ShortListPage: shortList,
} as const;

/** Asks one page of a profile list and reads it; null on a refusal (the list then stays). */
export function profilePageFetcher(
  endpoint: (fields: { page: number }) => Promise<unknown>,
): FetchPage<ProfileCardRecord> {
  return async (page) => readListPage(await endpoint({ page }), 'item', readProfileCard);
}

/** What follows a confirmed toggle, given the list's own reload and refresh. */
export function useAfterToggle(list: { reload: () => void; refresh: () => void }) {
  const mounted = useMountedRef();
  const { reload, refresh } = list;
  return useCallback(
    (confirmed: boolean, then: AfterToggle) => {
      if (!confirmed || !mounted.current) return;
      if (then === 'reload') reload();
      else if (then === 'refresh') refresh();
    },
    [mounted, reload, refresh],
  );
}

/** Opens a profile's full details; a record without an id has nothing to open. */
export function useShowDetails() {
  const navigateTo = useNavigateTo();
  return useCallback(
    (profileId: ProfileId | undefined) => {
      if (profileId !== undefined) navigateTo('ProfileDetailsPage', { profileId });
    },
    [navigateTo],
  );
}

/** The view model of the four match lists. */
export function useMatchList(route: MatchListRoute, screenName: string | undefined) {
  const config = matchLists[route];
  const fetchPage = useMemo(() => profilePageFetcher(listEndpoints[route]), [route]);
  const list = usePagedList({ fetchPage, loadingFor: config.loadingFor });
  const afterToggle = useAfterToggle(list);
  const handleShowDetails = useShowDetails();

  const handleToggleLike = useCallback(
    async (customerId: ProfileId | undefined, liked: boolean) => {
      afterToggle(await toggleLike(customerId, liked), config.afterLike);
    },
    [afterToggle, config.afterLike],
  );
  const HandleAddToShortList = useCallback(
    async (customerId: ProfileId | undefined, shortlisted: boolean) => {
      afterToggle(await toggleShortlist(customerId, shortlisted), config.afterShortlist);
    },
    [afterToggle, config.afterShortlist],
  );
  const keys = useMemo(() => entryKeys(list.entries), [list.entries]);

  return {
    config,
    entries: list.entries,
    keys,
    page: list.page,
    total: list.total,
    loaded: list.loaded,
    loading: list.loading,
    loadingMore: list.loadingMore,
    hasMore: list.hasMore,
    fullLoader: showsFullLoader(config, list),
    isDate: showsDates(config, screenName),
    handleLoadMore: list.handleLoadMore,
    handleToggleLike,
    HandleAddToShortList,
    handleShowDetails,
  };
}
