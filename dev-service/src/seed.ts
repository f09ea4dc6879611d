/*
 * Builds the service's starting data from the seed modules, with empty orders and received forms.
 */
import type { SeedData } from './model';
import { seedLists } from './seedLists';
import * as masters from './seedMasters';
import { seedMembers } from './seedMembers';
import { seedProfiles } from './seedProfiles';
import { seedStories } from './seedStories';

export interface SeedOptions {
  profiles: number;
  /**
   * Passed on to the profile, list and story seeds, so a fixed value keeps their results
   * repeatable.
   */
  now: Date;
  password: string;
}

/** The whole in-memory world; the same options always give the same world. */
export function createSeed({ profiles: count, now, password }: SeedOptions): SeedData {
  // Profiles come first because seedLists draws on them. The two profile maps hold the same
  // objects as the array, so a change made through one is seen through the others.
  const profiles = seedProfiles(count, now);
  const members = seedMembers(password);
  // Banners, videos and plans are copied, but castes, religions, gothrams and offices are the
  // masters' own arrays: changing those in place would carry over into the next seed.
  return {
    profiles,
    profileByKey: new Map(profiles.map((profile) => [profile.key, profile])),
    profileById: new Map(profiles.map((profile) => [profile.profile_id, profile])),
    members,
    lists: new Map(members.map((member) => [member.id, seedLists(member.id, profiles, now)])),
    banners: [...masters.banners],
    videos: masters.videos.map((video) => ({ ...video })),
    latestStories: seedStories(25, 1, now),
    successStories: seedStories(23, 2, now),
    plans: masters.plans.map((plan) => ({ ...plan })),
    castes: masters.castes,
    religions: masters.religions,
    gothrams: masters.gothrams,
    offices: masters.offices,
    orders: new Map(),
    received: { contact: [], deactivate: [] },
    nextMemberNumber: members.length + 1,
  };
}
