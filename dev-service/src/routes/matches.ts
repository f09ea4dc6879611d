/*
 * Lists the profiles a member has liked, shortlisted or been liked by, lists the office tags,
 * opens one profile in full and toggles likes and shortlist entries. The toggles write profile
 * keys with a time into the signed-in member's maps; the listings read those maps back, resolve
 * the keys to profiles and page the result. Insertion order in the maps decides list order, so a
 * newly added entry comes first.
 */
import type { Hono } from 'hono';
import { field } from '../body';
import { dateTimeText } from '../dates';
import { type AppContext, type AppEnv, signedIn } from '../env';
import { invalid, ok, refuse } from '../envelope';
import { pagedAnswer } from '../listing';
import type { Profile } from '../model';
import { fullProfile, officeTagEntry, profileCard } from '../records';
import type { ServiceState } from '../state';

/** Newest relation first: the maps keep insertion order, oldest first. */
function newestFirst(relation: Map<string, string>): { key: string; at: string }[] {
  return [...relation].reverse().map(([key, at]) => ({ key, at }));
}

export function registerMatches(api: Hono<AppEnv>, state: ServiceState): void {
  // Keys without a profile are dropped before paging, so pagedAnswer is given only entries that
  // can become cards.
  const withProfiles = (entries: { key: string; at: string }[]) =>
    entries.flatMap(({ key, at }) => {
      const profile = state.data.profileByKey.get(key);
      return profile ? [{ profile, at }] : [];
    });

  const relationList =
    (pick: 'likes' | 'shortlist' | 'likedBy', countAsText: boolean) => (c: AppContext) => {
      const lists = state.lists(signedIn(c));
      const origin = c.get('origin');
      // likedBy is already an array of key and time and is used in its stored order; likes and
      // shortlist are maps and need newestFirst.
      const relation = pick === 'likedBy' ? lists.likedBy : newestFirst(lists[pick]);
      return pagedAnswer(
        c,
        withProfiles(relation),
        ({ profile, at }) => profileCard(profile, lists, origin, at),
        { countAsText },
      );
    };

  // Counts are numbers on some lists and digits text on others, as the service sends them.
  api.get('/user/you-like-someone', relationList('likes', false));
  api.get('/user/someone-like-you', relationList('likedBy', true));
  api.get('/user/shortlist-list', relationList('shortlist', true));

  api.get('/user/office-tag', (c) => {
    const lists = state.lists(signedIn(c));
    const origin = c.get('origin');
    const entries = lists.officeTags.flatMap((tag) => {
      const profile = state.data.profileByKey.get(tag.key);
      return profile ? [{ profile, tag }] : [];
    });
    return pagedAnswer(c, entries, ({ profile, tag }) =>
      officeTagEntry(profile, tag, lists, origin),
    );
  });

  api.post('/user/profile-details', (c) => {
    const id = field(c.get('form'), 'profile_id');
    if (!id) return invalid(c, { profile_id: 'The profile_id field is required.' });
    // Details are looked up by profile_id, whereas the toggles look up by profile key; the two go
    // through different maps.
    const profile = state.data.profileById.get(id);
    if (!profile) return refuse(c, 404, 'Profile not found.', { profile_id: 'Profile not found.' });
    return ok(c, fullProfile(profile, state.lists(signedIn(c)), c.get('origin')));
  });

  const toggle =
    (fieldName: string, pick: 'likes' | 'shortlist', added: string, removed: string) =>
    (c: AppContext) => {
      const key = field(c.get('form'), fieldName);
      if (!key) return invalid(c, { [fieldName]: `The ${fieldName} field is required.` });
      const profile: Profile | undefined = state.data.profileByKey.get(key);
      if (!profile)
        return refuse(c, 404, 'Profile not found.', { [fieldName]: 'Profile not found.' });
      const relation = state.lists(signedIn(c))[pick];
      // delete returns true when the key was there, so one call both removes it and tells the old
      // state. On a first request delete gives false, on is true, the key is stored with the time
      // and status is "1"; a second request removes it and answers "0".
      const on = !relation.delete(key);
      if (on) relation.set(key, dateTimeText(state.now()));
      return ok(
        c,
        { [fieldName]: profile.customer_id, status: on ? '1' : '0' },
        on ? added : removed,
      );
    };

  // Each toggle serves both ways: the client sends no wanted state.
  api.post(
    '/user/like',
    toggle('receiver_customer_id', 'likes', 'Profile liked.', 'Profile unliked.'),
  );
  api.post(
    '/user/shortlist',
    toggle(
      'shortlist_customer_id',
      'shortlist',
      'Profile added to the shortlist.',
      'Profile removed from the shortlist.',
    ),
  );
}
