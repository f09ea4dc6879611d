import { isSuccess } from '../service/decode';
import { profileLike, profileShortList } from '../service/endpoints';
import { setMark } from './profileMarks';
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

/**
 * A tap on a heart that shows `liked`: every heart of that profile flips at once, and goes back
 * when the service does not take the toggle. Resolves to whether it did.
 */
export async function toggleLike(
  customerId: ProfileId | undefined,
  liked: boolean,
): Promise<boolean> {
  if (customerId === undefined) return false;
  const undo = setMark(customerId, 'liked', !liked);
  const confirmed = await sendLikeToggle(customerId);
  if (!confirmed) undo();
  return confirmed;
}

/**
 * A press on a shortlist button that shows `shortlisted`. Once the service has switched it,
 * every screen shows the new state; a refusal changes nothing. Resolves to whether it did.
 */
export async function toggleShortlist(
  customerId: ProfileId | undefined,
  shortlisted: boolean,
): Promise<boolean> {
  const confirmed = await sendShortlistToggle(customerId);
  if (confirmed && customerId !== undefined) setMark(customerId, 'shortlisted', !shortlisted);
  return confirmed;
}
