import { useCallback } from 'react';

import { useNavigateTo } from '../navigation/navigateTo';
import { readListPage, usePagedList, type FetchPage, type PagedListOptions } from '../lib/paging';
import { holdsProfiles, profileRead } from './profileCache';
import { readListCard, type ProfileCardRecord, type ProfileId } from './profileCardRecord';
import { useLikeToggle, useShortlistToggle } from './toggles';

/**
 * Asks one page of a profile list and reads its cards (by default as a one-picture card draws
 * them); null on a refusal (the list then stays).
 */
export function profilePageFetcher(
  ask: (page: number) => Promise<unknown>,
  itemsKey = 'item',
  readCard: (value: unknown) => ProfileCardRecord = readListCard,
): FetchPage<ProfileCardRecord> {
  return async (page) => readListPage(await ask(page), itemsKey, readCard);
}

/**
 * A paged list of profiles: a paged list whose cached pages take the member's like and
 * shortlist changes, wherever they are made, and whose answers cannot undo a newer change.
 */
export function useProfilePages<T>(options: Omit<PagedListOptions<T>, 'meta' | 'wrapRead'>) {
  return usePagedList({ ...options, meta: holdsProfiles, wrapRead: profileRead });
}

/** What a list does once the service confirmed a toggle. */
export type AfterToggle = 'reload' | 'refresh' | 'nothing';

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

/**
 * The handlers a list hands its cards: the like and shortlist toggles, each followed, once the
 * service has confirmed it, by what `after` says for it (page 1 again, or every page reached),
 * and the way to a profile's full details.
 */
export function useCardToggles(
  list: { reload: () => void; refresh: () => void },
  after: { like: AfterToggle; shortlist: AfterToggle },
) {
  const toggleLike = useLikeToggle();
  const toggleShortlist = useShortlistToggle();
  const { reload, refresh } = list;
  const handleShowDetails = useShowDetails();

  const follow = useCallback(
    async (toggle: Promise<boolean>, then: AfterToggle) => {
      if (!(await toggle)) return;
      if (then === 'reload') reload();
      else if (then === 'refresh') refresh();
    },
    [reload, refresh],
  );

  const handleToggleLike = useCallback(
    (customerId: ProfileId | undefined, liked: boolean) =>
      follow(toggleLike(customerId, liked), after.like),
    [follow, toggleLike, after.like],
  );
  const handleToggleShortlist = useCallback(
    (customerId: ProfileId | undefined, shortlisted: boolean) =>
      follow(toggleShortlist(customerId, shortlisted), after.shortlist),
    [follow, toggleShortlist, after.shortlist],
  );

  return { handleToggleLike, handleToggleShortlist, handleShowDetails };
}
