import { isSuccess } from '../../service/decode';
import { profileLike, profileShortList } from '../../service/endpoints';
import type { ProfileId } from './profileCardRecord';

/**
 * The like and shortlist toggles. The service switches the state itself (the client sends no
 * wanted state), so each answers only whether it did: true only for a `status` of true. A
 * refusal, a failed request or an unreadable answer gives false; these never throw, and what the
 * member already sees (a flipped heart) stays as it is.
 */
async function succeeded(send: () => Promise<unknown>): Promise<boolean> {
  try {
    return isSuccess(await send());
  } catch {
    return false;
  }
}

/** Likes or unlikes the profile of `customerId`; nothing is sent for a record without one. */
export function sendLikeToggle(customerId: ProfileId | undefined): Promise<boolean> {
  if (customerId === undefined) return Promise.resolve(false);
  return succeeded(() => profileLike({ receiver_customer_id: customerId }));
}

/** Puts the profile of `customerId` on the shortlist or takes it off. */
export function sendShortlistToggle(customerId: ProfileId | undefined): Promise<boolean> {
  if (customerId === undefined) return Promise.resolve(false);
  return succeeded(() => profileShortList({ shortlist_customer_id: customerId }));
}
