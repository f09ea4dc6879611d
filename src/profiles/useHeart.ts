import { useCallback } from 'react';

import { heartFromRecord, shortlistedFromRecord, type ProfileId } from './profileCardRecord';
import { useMarkedState } from './profileMarks';

type CardRecord = { profile_liked?: string; profile_shortlisted?: string; customer_id?: ProfileId };

/** Called with the record's `customer_id` and what the control showed when it was pressed. */
export type ToggleHandler = (customerId: ProfileId | undefined, shown: boolean) => void;

const noRecord: CardRecord = {};

/**
 * The heart of a profile: the record's flag, or the member's own newer change wherever it was
 * made (filled while there is no record yet). It lives outside the card, so a card scrolled
 * away and back, or drawn again from a fresh record, shows what the member last set.
 */
export function useCardHeart(
  record: CardRecord | undefined,
  onToggleLike: ToggleHandler,
): [liked: boolean, handleHeart: () => void] {
  const shown = record ?? noRecord;
  const liked = useMarkedState(shown, 'liked', record ? heartFromRecord(record) : true);
  const customerId = shown.customer_id;
  const handleHeart = useCallback(
    () => onToggleLike(customerId, liked),
    [onToggleLike, customerId, liked],
  );
  return [liked, handleHeart];
}

/** The shortlist button's state, by the same rule as the heart. */
export function useShortlisted(record: CardRecord | undefined, onShortlistPage = false): boolean {
  const shown = record ?? noRecord;
  return useMarkedState(shown, 'shortlisted', shortlistedFromRecord(shown, onShortlistPage));
}
