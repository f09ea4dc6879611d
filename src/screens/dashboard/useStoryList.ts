import { useCallback, useMemo } from 'react';

import { useBackHandler } from '../../navigation/useBackHandler';
import { listKeys } from '../../lib/listKeys';
import { readListPage, usePagedList } from '../../lib/paging';
import type { PageFields } from '../../service/endpoints';
import { readStory, type StoryRecord } from './stories.rules';
import { useNavigateTo } from '../../navigation/navigateTo';

type StoryEndpoint = (fields?: PageFields) => Promise<unknown>;

// Each story endpoint's list has a key of its own in the cache.
const listNumbers = new WeakMap<StoryEndpoint, number>();
let lastListNumber = 0;
function listNumber(endpoint: StoryEndpoint): number {
  const known = listNumbers.get(endpoint);
  if (known !== undefined) return known;
  lastListNumber += 1;
  listNumbers.set(endpoint, lastListNumber);
  return lastListNumber;
}

/**
 * One story list, page by page from `endpoint`. A page that fails or is refused is asked for
 * again by the next "View More", so no stories are skipped; Back leads home.
 */
export function useStoryList(endpoint: StoryEndpoint) {
  const navigateTo = useNavigateTo();
  const fetchPage = useCallback(
    async (page: number) => readListPage(await endpoint({ page }), 'item', readStory),
    [endpoint],
  );
  const list = usePagedList<StoryRecord>({
    queryKey: ['stories', listNumber(endpoint)],
    fetchPage,
    loadingFor: 'every',
  });

  const goHome = useCallback(() => navigateTo('DrawerNavigation'), [navigateTo]);
  useBackHandler(goHome);

  const keyed = useMemo(() => {
    const keys = listKeys(list.entries, (story) => story.id);
    return list.entries.map((story, index) => ({ key: keys[index], story }));
  }, [list.entries]);

  return {
    stories: keyed,
    total: list.total,
    held: list.loaded,
    loading: list.loading || list.loadingMore,
    hasMore: list.hasMore,
    handleLoadMore: list.handleLoadMore,
    goHome,
  };
}
