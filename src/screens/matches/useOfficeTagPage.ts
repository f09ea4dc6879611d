import { useCallback, useMemo } from 'react';

import { readListPage, usePagedList, type FetchPage } from '../../lib/paging';
import { entryKeys, type ProfileId } from '../../profiles/profileCardRecord';
import { toggleLike, toggleShortlist } from '../../profiles/toggles';
import { officeTagList } from '../../service/endpoints';
import { dateValidation, readOfficeTagEntry, type OfficeTagEntry } from './officeTag.rules';
import { useAfterToggle, useShowDetails } from './useMatchList';

const fetchPage: FetchPage<OfficeTagEntry> = async (page) =>
  readListPage(await officeTagList({ page }), 'item', readOfficeTagEntry);

/** The view model of the office tag: meetings paged by "View More", toggles that refresh. */
export function useOfficeTagPage() {
  const list = usePagedList({ fetchPage, loadingFor: 'every' });
  const afterToggle = useAfterToggle(list);
  const handleShowDetails = useShowDetails();

  const handleToggleLike = useCallback(
    async (customerId: ProfileId | undefined, liked: boolean) => {
      afterToggle(await toggleLike(customerId, liked), 'refresh');
    },
    [afterToggle],
  );
  const HandleAddToShortList = useCallback(
    async (customerId: ProfileId | undefined, shortlisted: boolean) => {
      afterToggle(await toggleShortlist(customerId, shortlisted), 'refresh');
    },
    [afterToggle],
  );
  const keys = useMemo(() => entryKeys(list.entries), [list.entries]);

  return {
    entries: list.entries,
    keys,
    loading: list.loading,
    hasMore: list.hasMore,
    handleLoadMore: list.handleLoadMore,
    handleToggleLike,
    HandleAddToShortList,
    handleShowDetails,
    dateValidation,
  };
}
