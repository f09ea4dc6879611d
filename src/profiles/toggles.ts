import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isSuccess } from '../service/decode';
import { profileLike, profileShortList } from '../service/endpoints';
import { ledgerOf, profileKey, writeFlag, type FlagKind } from './profileCache';
import type { ProfileId } from './profileCardRecord';

/**
 * The like and shortlist toggles. The service switches the state itself (the client sends no
 * wanted state), so each answers only whether it did: true only for a `status` of true. A
 * refusal, a failed request or an unreadable answer gives false; these never throw.
 */
async function succeeded(send: () => Promise<unknown>): Promise<boolean> {
  try {
    return isSuccess(await send());
  } catch {
    return false;
  }
}

export function sendLikeToggle(customerId: ProfileId): Promise<boolean> {
  return succeeded(() => profileLike({ receiver_customer_id: customerId }));
}

export function sendShortlistToggle(customerId: ProfileId): Promise<boolean> {
  return succeeded(() => profileShortList({ shortlist_customer_id: customerId }));
}

/** Called with the record's `customer_id` and what the control showed when it was pressed. */
export type Toggle = (customerId: ProfileId | undefined, shown: boolean) => Promise<boolean>;

type ToggleRule = {
  kind: FlagKind;
  send: (customerId: ProfileId) => Promise<boolean>;
  /** The heart flips on every screen at the tap; the shortlist button once the service took it. */
  shownAtOnce: boolean;
};

const rules: Record<FlagKind, ToggleRule> = {
  liked: { kind: 'liked', send: sendLikeToggle, shownAtOnce: true },
  shortlisted: { kind: 'shortlisted', send: sendShortlistToggle, shownAtOnce: false },
};

/**
 * One toggle of one kind, as a mutation. A press while the same profile's toggle of that kind is
 * still out sends nothing (the second press would switch the service back while the screen
 * still shows the first); a record without `customer_id` sends nothing. A refusal or failure
 * puts back what was shown, on every screen. Resolves to whether the service switched it.
 */
function useProfileToggle(kind: FlagKind): Toggle {
  const client = useQueryClient();
  const rule = rules[kind];
  const { mutateAsync } = useMutation({
    mutationKey: ['profileToggle', kind],
    mutationFn: (customerId: ProfileId) => rule.send(customerId),
  });
  return useCallback(
    async (customerId, shown) => {
      if (customerId === undefined) return false;
      const ledger = ledgerOf(client);
      const key = profileKey(customerId);
      if (ledger.isPending(kind, key)) return false;
      const generation = ledger.generation;
      const wanted = !shown;
      ledger.begin(kind, key, { value: wanted, shownAtOnce: rule.shownAtOnce });
      if (rule.shownAtOnce) writeFlag(client, { kind, customerId: key, value: wanted });
      const confirmed = await mutateAsync(customerId);
      // The session ended meanwhile: the cache and the ledger belong to nobody now.
      if (generation !== ledger.generation) return false;
      ledger.settle(kind, key, confirmed);
      if (confirmed !== rule.shownAtOnce) {
        writeFlag(client, { kind, customerId: key, value: confirmed ? wanted : shown });
      }
      return confirmed;
    },
    [client, kind, mutateAsync, rule],
  );
}

export const useLikeToggle = () => useProfileToggle('liked');
export const useShortlistToggle = () => useProfileToggle('shortlisted');
