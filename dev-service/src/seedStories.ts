/*
 * Generates wedding stories, newest first, from one generator that all stories of a call share.
 * Each story draws six name parts, bride before groom, so a larger count keeps the earlier names
 * but an extra draw changes every later story.
 */
import { addDays, dayKey } from './dates';
import { portraitPath } from './mediaPaths';
import type { Story } from './model';
import { femaleFirst, initials, lastNames, maleFirst, middleNames, mixCase } from './names';
import { seededRandom } from './random';

/** Couples with names in mixed case; a few stories come without one or both photos. */
export function seedStories(count: number, seed: number, now: Date): Story[] {
  const rng = seededRandom(seed);
  return Array.from({ length: count }, (_, n) => {
    const bride = [rng.pick(femaleFirst), rng.pick(middleNames), rng.pick(lastNames)];
    const groom = [rng.pick(maleFirst), rng.pick(middleNames), rng.pick(lastNames)];
    const [bf, bm, bl] = bride.map((part, k) => mixCase(part, n + k));
    const [gf, gm, gl] = groom.map((part, k) => mixCase(part, n + k + 1));
    // With seed 3 the ids start at 301, so neighbouring seeds stay apart up to 100 stories. Story
    // 16 is the first without either photo.
    return {
      id: seed * 100 + n + 1,
      bride_photo: n % 6 === 4 ? '' : portraitPath('Female', (n * 31) % 360, 1, initials(bf, bl)),
      groom_photo: n % 9 === 7 ? '' : portraitPath('Male', (n * 53) % 360, 1, initials(gf, gl)),
      bride_first_name: bf,
      bride_middle_name: bm,
      bride_last_name: bl,
      groom_first_name: gf,
      groom_middle_name: gm,
      groom_last_name: gl,
      wedding_date: dayKey(addDays(now, -(n * 9 + 3))),
    };
  });
}
