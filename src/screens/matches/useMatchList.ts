/*
 * Serves four list screens from one hook: the route picks the endpoint and query name from
 * `listEndpoints` and the display settings from `matchLists`. `useProfilePages` holds the loaded
 * pages, and its list object also feeds the toggles, the entry keys and the full loader decision,
 * so they all work from the same entries. The result is one flat object of state and handlers for
 * a screen to draw.
 */
import { useMemo } from 'react';

import { useNavigateTo } from '../../navigation/navigateTo';
import type { HeaderShortcut } from '../../components';
import { entryKeys } from '../../profiles/profileCardRecord';
import { profilePageFetcher, useCardToggles, useProfilePages } from '../../profiles/profileLists';
import {
  someoneLikeYou,
  profileSuggestion,
  shortList,
  youLikeSomeone,
} from '../../service/endpoints';
import {
  matchLists,
  shortcutLooks,
  showsDates,
  showsFullLoader,
  type MatchListRoute,
} from './matchLists.rules';

const listEndpoints = {
  YouLikeSomeone: { ask: youLikeSomeone, name: 'youLikeSomeone' },
  SomeoneLikeYouPage: { ask: someoneLikeYou, name: 'someoneLikeYou' },
  SuggestionPage: { ask: profileSuggestion, name: 'profileSuggestion' },
  ShortListPage: { ask: shortList, name: 'shortList' },
} as const;

/** The view model of the four match lists. */
export function useMatchList(route: MatchListRoute, screenName: string | undefined) {
  const config = matchLists[route];
  // Rebuilt only when the route changes; otherwise each render would hand `useProfilePages` a new
  // function.
  const fetchPage = useMemo(
    () => profilePageFetcher((page) => listEndpoints[route].ask({ page })),
    [route],
  );
  // The endpoint's name is part of the key, so each route's pages are cached apart: the short list
  // sits under `['shortList', 'pages']`.
  const list = useProfilePages({
    queryKey: [listEndpoints[route].name, 'pages'],
    fetchPage,
    loadingFor: config.loadingFor,
  });
  const { handleToggleLike, handleToggleShortlist, handleShowDetails } = useCardToggles(
    list,
    config.afterToggle,
  );
  const keys = useMemo(() => entryKeys(list.entries), [list.entries]);
  const navigateTo = useNavigateTo();
  const shortcutRoute = config.shortcut;
  const headerShortcuts = useMemo<readonly HeaderShortcut[]>(
    () => [
      {
        ...shortcutLooks[shortcutRoute],
        // The route is passed twice, as the target and as the `screenName` param.
        onPress: () => navigateTo(shortcutRoute, { screenName: shortcutRoute }),
      },
    ],
    [navigateTo, shortcutRoute],
  );

  return {
    config,
    headerShortcuts,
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
    handleToggleShortlist,
    handleShowDetails,
  };
}
