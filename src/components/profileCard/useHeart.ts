import { useCallback, useState } from 'react';

import { heartFromRecord } from './profileCardRecord';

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
