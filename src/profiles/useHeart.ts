import { useCallback } from 'react';

import { heartFromRecord, shortlistedFromRecord, type ProfileId } from './profileCardRecord';

type CardRecord = { profile_liked?: string; profile_shortlisted?: string; customer_id?: ProfileId };

/** Called with the record's `customer_id` and what the control showed when it was pressed. */
export type ToggleHandler = (customerId: ProfileId | undefined, shown: boolean) => void;

/**
 * The heart of a profile, from its record as the cache holds it now (the member's own changes
 * are written into every cached record of that profile); filled while there is no record yet.
 */
export function useCardHeart(
  record: CardRecord | undefined,
  onToggleLike: ToggleHandler,
): [liked: boolean, handleHeart: () => void] {
  const liked = record ? heartFromRecord(record) : true;
  const customerId = record?.customer_id;
  const handleHeart = useCallback(
    () => onToggleLike(customerId, liked),
    [onToggleLike, customerId, liked],
  );
  return [liked, handleHeart];
}

/** The shortlist button's state, from the record as the cache holds it now. */
export function shortlistedOf(record: CardRecord | undefined, onShortlistPage = false): boolean {
  return shortlistedFromRecord(record ?? {}, onShortlistPage);
}
