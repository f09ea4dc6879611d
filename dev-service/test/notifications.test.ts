/*
 * Asks a service for a member's notifications and compares pages, totals and unseen counts. Each
 * test makes a service of its own and signs in first, since these requests carry the member's
 * token. Totals arrive as text, the unseen count as a number, and the comparisons are strict about
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { json, makeService } from './helpers';

describe('notifications', () => {
  it('groups each page by day, newest first, with days continuing on the next page', async () => {
    const { get, signIn } = makeService();
    const token = await signIn();
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push((await json(await get(`user/notifications?page=${page}`, token))).data);
    assert.equal(pages[0].total_count, '27');
    assert.deepEqual(Object.keys(pages[0].item), ['2025-06-15', '2025-06-14']);
    assert.deepEqual(Object.keys(pages[1].item), ['2025-06-14', '2025-06-12', '2024-03-05']);
    // A page holds an object of days, so its size is the sum over the day lists: 10 + 10 + 7 makes
    // the 27 of total_count.
    const counts = pages.map((page) =>
      Object.values(page.item as Record<string, unknown[]>).reduce(
        (sum, day) => sum + day.length,
        0,
      ),
    );
    assert.deepEqual(counts, [10, 10, 7]);
    const today = pages[0].item['2025-06-15'];
    assert.ok(today.some((notice: { picture: string }) => notice.picture === ''));
    assert.ok(today.every((notice: { message: string }) => notice.message.length > 0));
  });

  it('the count follows the seen state and the development route', async () => {
    const { app, get, signIn } = makeService();
    const token = await signIn();
    const count = async () =>
      (await json(await get('user/notification/count', token))).data.unseen_count;
    assert.equal(await count(), 3);
    assert.equal((await json(await get('user/notification/seen', token))).status, true);
    assert.equal(await count(), 0);

    const set = (body: unknown) =>
      app.request('/__dev/notifications/unseen', {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      });
    assert.equal((await set({ count: 4 })).status, 200);
    assert.equal(await count(), 4);
    // 27 notices and the 4 just set make 31, so the route adds notices instead of turning seen
    // ones back.
    assert.equal(
      (await json(await get('user/notifications?page=1', token))).data.total_count,
      '31',
    );
    // Going from 4 down to 1 shows that the number replaces the old count; adding would give 5.
    await set({ count: 1 });
    assert.equal(await count(), 1);
    assert.equal((await set({ count: -1 })).status, 400);
  });
});
