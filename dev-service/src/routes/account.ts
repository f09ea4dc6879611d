/*
 * Answers the signed-in member's own profile and statement, shaping both through the record
 * functions with the request's origin.
 */
import type { Hono } from 'hono';
import { type AppEnv, signedIn } from '../env';
import { ok } from '../envelope';
import { pagedAnswer } from '../listing';
import { memberRecord, statementEntry } from '../records';
import type { ServiceState } from '../state';

export function registerAccount(api: Hono<AppEnv>, state: ServiceState): void {
  api.get('/user/profile', (c) => {
    const member = signedIn(c);
    // Ids may be numbers or texts, so 3 and "3" have to match as text.
    const plan = state.data.plans.find(
      (entry) =>
        member.current_plan_id !== null && String(entry.plan_id) === String(member.current_plan_id),
    );
    return ok(c, memberRecord(member, plan, c.get('origin')));
  });

  // The statement sends its count as digits text.
  api.get('/user/profile-statement', (c) => {
    const rows = state.lists(signedIn(c)).statement;
    const origin = c.get('origin');
    // Rows without a known profile are dropped before paging, so the count leaves them out: 12
    // rows with one unknown give "11" and a second page of one.
    return pagedAnswer(
      c,
      rows.flatMap((row) => {
        const profile = state.data.profileByKey.get(row.key);
        return profile ? [{ profile, row }] : [];
      }),
      ({ profile, row }) => statementEntry(profile, row, origin),
      { countAsText: true, batchCount: true },
    );
  });
}
