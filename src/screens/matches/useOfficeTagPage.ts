/*
 * Pages the office tag list through the same `useProfilePages` and `useCardToggles` pair as other
 * profile lists, with its own endpoint and entry reader. The fetcher and the toggle settings live
 * outside the hook because they depend on no prop or state.
 */
import { useMemo } from 'react';

import { readListPage, type FetchPage } from '../../lib/paging';
import { entryKeys } from '../../profiles/profileCardRecord';
import { useCardToggles, useProfilePages, type AfterToggle } from '../../profiles/profileLists';
import { officeTagList } from '../../service/endpoints';
import { readOfficeTagEntry, type OfficeTagEntry } from './officeTag.rules';

/**
 * Defined once for the module, so its identity holds over every render without a `useMemo`.
 */
const fetchPage: FetchPage<OfficeTagEntry> = async (page) =>
  readListPage(await officeTagList({ page }), 'item', readOfficeTagEntry);

/**
 * Likewise one constant object, so `useCardToggles` gets the same reference on each render.
 */
const afterToggle: { like: AfterToggle; shortlist: AfterToggle } = {
  like: 'refresh',
  shortlist: 'refresh',
};

/** The view model of the office tag: meetings paged by "View More", toggles that refresh. */
export function useOfficeTagPage() {
  const list = useProfilePages({ queryKey: ['officeTagList'], fetchPage, loadingFor: 'every' });
  const { handleToggleLike, handleToggleShortlist, handleShowDetails } = useCardToggles(
    list,
    afterToggle,
  );
  const keys = useMemo(() => entryKeys(list.entries), [list.entries]);

  return {
    entries: list.entries,
    keys,
    loading: list.loading,
    hasMore: list.hasMore,
    handleLoadMore: list.handleLoadMore,
    handleToggleLike,
    handleToggleShortlist,
    handleShowDetails,
  };
}
