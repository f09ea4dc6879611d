import { useCallback, useState } from 'react';

import { heartFromRecord, type ProfileId } from './profileCardRecord';

type HeartState = { identity: string; liked: boolean; seeded: boolean };

/**
 * The heart of one profile. It is set from the first record seen for `identity` (filled until a
 * record arrives), flipped at once by every tap, and never set back by an answer or by a later
 * record for the same profile: the service's state only shows again on a card shown afresh.
 */
export function useHeart(
  record: { profile_liked?: string } | undefined,
  identity: string,
): [liked: boolean, flip: () => void] {
  const [state, setState] = useState<HeartState>(() => ({
    identity,
    liked: record ? heartFromRecord(record) : true,
    seeded: record !== undefined,
  }));
  let current = state;
  if (state.identity !== identity || (!state.seeded && record)) {
    // Adjusting state while rendering (React's own pattern) avoids a frame with the old heart.
    current = { identity, liked: record ? heartFromRecord(record) : true, seeded: !!record };
    setState(current);
  }
  const flip = useCallback(
    () => setState((previous) => ({ ...previous, liked: !previous.liked })),
    [],
  );
  return [current.liked, flip];
}

/**
 * The heart of a list card: set once per profile, flipped at the tap before `onToggleLike` is
 * called with the record's `customer_id`.
 */
export function useCardHeart(
  record: { profile_liked?: string; customer_id?: ProfileId; profile_id?: ProfileId },
  onToggleLike: (customerId: ProfileId | undefined) => void,
): [liked: boolean, handleHeart: () => void] {
  const [liked, flip] = useHeart(record, String(record.customer_id ?? record.profile_id));
  const customerId = record.customer_id;
  const handleHeart = useCallback(() => {
    flip();
    onToggleLike(customerId);
  }, [flip, onToggleLike, customerId]);
  return [liked, handleHeart];
}
