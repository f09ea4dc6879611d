/*
 * Answers the dashboard's reads from the seeded state: banners and videos with media URLs built on
 * the request's origin, and two lists of profile cards. Both card lists first fetch the signed-in
 * member's lists and hand them to profileCard, so a card is built for the member who asks.
 * Suggestions go through pagedAnswer, while recent profiles are cut to a fixed length.
 */
import type { Hono } from 'hono';
import { type AppEnv, signedIn } from '../env';
import { ok } from '../envelope';
import { pagedAnswer } from '../listing';
import { mediaUrl } from '../mediaPaths';
import { profileCard } from '../records';
import type { ServiceState } from '../state';

const RECENT_COUNT = 10;

export function registerDashboard(api: Hono<AppEnv>, state: ServiceState): void {
  // Banner ids are positions counted from 1, so reordering the banners changes them.
  api.get('/master/dashboard_banners', (c) =>
    ok(
      c,
      state.data.banners.map((path, n) => ({ id: n + 1, banner: mediaUrl(c.get('origin'), path) })),
    ),
  );

  api.get('/master/dashboard-video', (c) =>
    ok(
      c,
      state.data.videos.map(({ id, title, file }) => ({
        id,
        title,
        video_url: mediaUrl(c.get('origin'), `videos/${file}`),
      })),
    ),
  );

  // Without `page` (the dashboard) this is page 1 in the same `{ item, total_count }` shape.
  api.get('/user/profile-suggestion', (c) => {
    const lists = state.lists(signedIn(c));
    const origin = c.get('origin');
    return pagedAnswer(c, state.data.profiles, (profile) => profileCard(profile, lists, origin));
  });

  // A plain list, not paged; the seed holds profiles newest first.
  api.get('/user/recent-profile', (c) => {
    const lists = state.lists(signedIn(c));
    const recent = state.data.profiles.slice(0, RECENT_COUNT);
    return ok(
      c,
      recent.map((profile) => profileCard(profile, lists, c.get('origin'))),
    );
  });
}
