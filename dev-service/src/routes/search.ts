/*
 * Answers the member search and the master lists of religions, castes and gothrams. A search runs
 * in three steps: readFilter turns the form's texts into a checked SearchFilter or a map of
 * errors, matches tests the profiles against it, and the page asked for is turned into cards for
 * the signed-in member. readFilter and matches use no service state, so they can be called on
 * their own.
 */
import type { Hono } from 'hono';
import { field } from '../body';
import { type AppEnv, signedIn } from '../env';
import { invalid, ok } from '../envelope';
import type { MasterEntry, Profile } from '../model';
import { pageOf, parsePage } from '../paging';
import { profileCard } from '../records';
import type { ServiceState } from '../state';

/**
 * When readFilter builds it, both ages lie in 0 to 999 and minAge is not above maxAge. The ids
 * stay text, and an empty professions array sets no limit.
 */
export interface SearchFilter {
  page: number;
  religionId: string;
  casteId: string;
  minAge: number;
  maxAge: number;
  professions: string[];
  maritalStatus: string;
}

const AGE = /^\d{1,3}$/;

/** Reads the seven search fields; the empty text means "any" for every choice. */
export function readFilter(
  read: (name: string) => string | undefined,
): { filter: SearchFilter } | { errors: Record<string, string> } {
  const errors: Record<string, string> = {};
  const page = parsePage(read('page'));
  if (page === undefined) errors.page = 'The page must be a whole number from 1.';
  // The || also replaces an empty text, which ?? would keep and AGE would then reject.
  const minText = read('min_age') || '0';
  const maxText = read('max_age') || '100';
  if (!AGE.test(minText)) errors.min_age = 'The minimum age must be a whole number.';
  if (!AGE.test(maxText)) errors.max_age = 'The maximum age must be a whole number.';
  else if (AGE.test(minText) && Number(minText) > Number(maxText)) {
    // The order is compared only when both texts are valid: 30 and 25 give this error, while "x"
    // and 25 give just the min_age one.
    errors.max_age = 'The maximum age must not be below the minimum age.';
  }
  let professions: string[] = [];
  const professionText = read('profession') ?? '';
  if (professionText !== '') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(professionText);
    } catch {
      parsed = undefined;
    }
    // A bare word fails in JSON.parse and "3" parses but is no array, so both end in the error;
    // "[]" is accepted and means any profession.
    if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')) {
      professions = parsed;
    } else {
      errors.profession = 'The profession must be a JSON array of texts.';
    }
  }
  if (Object.keys(errors).length > 0 || page === undefined) return { errors };
  const filter: SearchFilter = {
    page,
    religionId: read('religion_id') ?? '',
    casteId: read('caste_id') ?? '',
    minAge: Number(minText),
    maxAge: Number(maxText),
    professions,
    maritalStatus: read('maritial_status') ?? '',
  };
  return { filter };
}

export function matches(profile: Profile, filter: SearchFilter): boolean {
  // A profile without an age is only found when the range starts at 0.
  const age = profile.age || 0;
  // For the range 25 to 30, age 27 passes, 31 fails and a missing age fails. For 0 to 30 a missing
  // age passes, as the upper limit is not applied to it.
  if (age === 0 ? filter.minAge > 0 : age < filter.minAge || age > filter.maxAge) return false;
  if (filter.religionId !== '' && String(profile.religion_id) !== filter.religionId) return false;
  if (filter.casteId !== '' && String(profile.caste_id) !== filter.casteId) return false;
  // For marital status, the word "Any" lifts the limit just as the empty text does.
  if (filter.maritalStatus !== '' && filter.maritalStatus !== 'Any') {
    if (profile.maritial_status !== filter.maritalStatus) return false;
  }
  return filter.professions.length === 0 || filter.professions.includes(profile.servicetype);
}

const masterList = (entries: MasterEntry[], idKey: string, nameKey: string) =>
  entries.map((entry) => ({ [idKey]: entry.id, [nameKey]: entry.name }));

export function registerSearch(api: Hono<AppEnv>, state: ServiceState): void {
  api.get('/master/religion', (c) =>
    ok(c, masterList(state.data.religions, 'religion_id', 'religion_name')),
  );
  api.get('/master/caste', (c) => ok(c, masterList(state.data.castes, 'caste_id', 'caste_name')));
  api.get('/master/gothram', (c) =>
    ok(c, masterList(state.data.gothrams, 'gothram_id', 'gothram_name')),
  );

  // The search answer holds `items`, not `item`.
  api.post('/user/search', (c) => {
    const form = c.get('form');
    const read = readFilter((name) => field(form, name));
    if ('errors' in read) return invalid(c, read.errors);
    const { filter } = read;
    // The whole list is filtered before paging, so total_count covers every match and not just the
    // current page.
    const found = state.data.profiles.filter((profile) => matches(profile, filter));
    const lists = state.lists(signedIn(c));
    return ok(c, {
      items: pageOf(found, filter.page).map((profile) =>
        profileCard(profile, lists, c.get('origin')),
      ),
      total_count: found.length,
    });
  });
}
