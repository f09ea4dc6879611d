import { useCallback } from 'react';

import { useNavigateTo } from '../app/navigation/navigateTo';
import { readListPage, type FetchPage } from '../lib/paging';
import { useMountedRef } from '../lib/useMountedRef';
import { readProfileCard, type ProfileCardRecord, type ProfileId } from './profileCardRecord';
import { toggleLike, toggleShortlist } from './toggles';

/** Asks one page of a profile list and reads its cards; null on a refusal (the list then stays). */
export function profilePageFetcher(
  ask: (page: number) => Promise<unknown>,
  itemsKey = 'item',
): FetchPage<ProfileCardRecord> {
  return async (page) => readListPage(await ask(page), itemsKey, readProfileCard);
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
 * service has confirmed it and while the screen is there, by what `after` says for it (page 1
 * again, or every page reached), and the way to a profile's full details.
 */
export function useCardToggles(
  list: { reload: () => void; refresh: () => void },
  after: { like: AfterToggle; shortlist: AfterToggle },
) {
  const mounted = useMountedRef();
  const { reload, refresh } = list;
  const handleShowDetails = useShowDetails();

  const follow = useCallback(
    (confirmed: boolean, then: AfterToggle) => {
      if (!confirmed || !mounted.current) return;
      if (then === 'reload') reload();
      else if (then === 'refresh') refresh();
    },
    [mounted, reload, refresh],
  );

  const handleToggleLike = useCallback(
    async (customerId: ProfileId | undefined, liked: boolean) => {
      follow(await toggleLike(customerId, liked), after.like);
    },
    [follow, after.like],
  );
  const HandleAddToShortList = useCallback(
    async (customerId: ProfileId | undefined, shortlisted: boolean) => {
      follow(await toggleShortlist(customerId, shortlisted), after.shortlist);
    },
    [follow, after.shortlist],
  );

  return { handleToggleLike, HandleAddToShortList, handleShowDetails };
}
