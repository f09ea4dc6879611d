/*
 * Tests the member lists and the two toggles, like and shortlist, through the API as a client sees
 * them. The lists are walked page by page to show that every entry comes once, and the uneven
 * value types and gaps in the data are pinned down, so that a tidier answer would fail. The toggle
 * tests read a count, send the toggle and read again, because one change has to show in the list,
 * its count and the full profile. Every test builds its own service, so a toggle in one cannot
 * disturb another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { json, makeService } from './helpers';

/**
 * Beside each path stands the JavaScript type its total_count must have. The lists differ in this,
 * and a client has to cope with both.
 */
const PAGED = [
  ['user/you-like-someone', 'number'],
  ['user/someone-like-you', 'string'],
  ['user/shortlist-list', 'string'],
  ['user/profile-suggestion', 'number'],
  ['user/office-tag', 'number'],
  ['user/profile-statement', 'string'],
  ['user/latest-stories', 'number'],
  ['user/success-stories', 'string'],
] as const;

describe('paged lists', () => {
  it('pages by ten with more than two pages and the count in the service’s own type', async () => {
    const { get, signIn } = makeService();
    const token = await signIn();
    for (const [path, countType] of PAGED) {
      const first = (await json(await get(`${path}?page=1`, token))).data;
      assert.equal(typeof first.total_count, countType, path);
      const total = Number(first.total_count);
      assert.ok(total > 20, `${path} has ${total}`);
      const pages = [];
      // Goes one page past the end. With a total of 23, Math.ceil(2.3) + 1 gives four pages, whose
      // lengths must be 10, 10, 3 and 0.
      for (let page = 1; page <= Math.ceil(total / 10) + 1; page += 1) {
        pages.push((await json(await get(`${path}?page=${page}`, token))).data.item);
      }
      // Full pages come first, then a shorter one if anything is left over, then the empty one. A
      // total of 30 has no remainder, so it expects 10, 10, 10, 0.
      assert.deepEqual(
        pages.map((page) => page.length),
        [...Array(Math.floor(total / 10)).fill(10), ...(total % 10 ? [total % 10] : []), 0],
        path,
      );
      // Entries without a customer_id are told apart by their id. As many different ids as the
      // total means that no entry is repeated at a page border and none is left out.
      const ids = pages.flat().map((entry) => JSON.stringify(entry.customer_id ?? entry.id));
      assert.equal(new Set(ids).size, total, `${path} repeats no entry`);
    }
  });

  it('refuses a page that is not a page number', async () => {
    const { get, signIn } = makeService();
    const token = await signIn();
    for (const page of ['0', '-1', 'two']) {
      const response = await get(`user/you-like-someone?page=${page}`, token);
      assert.equal(response.status, 422);
      // The error is filed under the name of the offending parameter.
      assert.equal(typeof (await json(response)).errors.page, 'string');
    }
  });

  it('sends the odd shapes of the real service', async () => {
    const { get, signIn } = makeService();
    const token = await signIn();
    // Two pages are joined, twenty cards in all, and each odd shape need only turn up somewhere
    // among them.
    const cards = (await json(await get('user/profile-suggestion?page=1', token))).data.item.concat(
      (await json(await get('user/profile-suggestion?page=2', token))).data.item,
    );
    assert.ok(cards.some((card: { picture1: string }) => card.picture1 === ''));
    // A missing age and an age of 0 are separate cases, and both must occur.
    assert.ok(cards.some((card: object) => !('age' in card)));
    assert.ok(cards.some((card: { age?: number }) => card.age === 0));
    assert.ok(cards.some((card: { probability: unknown }) => card.probability === null));
    assert.ok(cards.some((card: { mode: string }) => card.mode === 'offline'));
    assert.ok(
      cards.every((card: { profile_liked: string }) => ['0', '1'].includes(card.profile_liked)),
    );

    // Without a page parameter the same path still gives ten entries under item.
    const dashboard = (await json(await get('user/profile-suggestion', token))).data;
    assert.equal(dashboard.item.length, 10);
    // Here data is the bare array, not an object with item and total_count as in the paged lists.
    const recent = (await json(await get('user/recent-profile', token))).data;
    assert.ok(Array.isArray(recent) && recent.length > 0);

    const statement = (await json(await get('user/profile-statement?page=1', token))).data;
    // Looks through every column of a row, since the all-zero date may stand in any of them.
    assert.ok(
      statement.item.some((row: Record<string, string>) =>
        Object.values(row).includes('0000-00-00'),
      ),
    );
    const stories = (await json(await get('user/latest-stories?page=1', token))).data;
    assert.equal(stories.batch_count, 10);
    assert.ok(stories.item.some((story: { bride_photo: string }) => story.bride_photo === ''));
  });
});

describe('toggles', () => {
  it('a like toggles for the signed-in member only and shows on every card', async () => {
    const { get, post, signIn } = makeService();
    const token = await signIn();
    // A second member, whose count is taken before and after to show that likes are kept per
    // member.
    const other = await signIn('9123456780');
    const othersCount = async () =>
      (await json(await get('user/you-like-someone?page=1', other))).data.total_count;
    const othersBefore = await othersCount();
    const before = (await json(await get('user/you-like-someone?page=1', token))).data;
    const liked = before.item[0];
    assert.equal(liked.profile_liked, '1');

    // The profile is liked already, so this first tap takes the like away. The id is turned into
    // text because the form helper takes strings or files.
    const off = await json(
      await post('user/like', { receiver_customer_id: String(liked.customer_id) }, token),
    );
    assert.equal(off.status, true);
    const after = (await json(await get('user/you-like-someone?page=1', token))).data;
    assert.equal(after.total_count, before.total_count - 1);
    assert.notEqual(after.item[0].customer_id, liked.customer_id);
    // The toggle names the profile by customer_id and the details by profile_id, so this also
    // checks that both lead to the same record.
    const details = await json(
      await post('user/profile-details', { profile_id: liked.profile_id }, token),
    );
    assert.equal(details.data.profile_liked, '0');

    // The second tap likes it again, which must bring back the old count.
    await post('user/like', { receiver_customer_id: String(liked.customer_id) }, token);
    const back = (await json(await get('user/you-like-someone?page=1', token))).data;
    assert.equal(back.total_count, before.total_count);
    assert.equal(back.item[0].customer_id, liked.customer_id, 'a new like comes first');

    // A third tap leaves the first member one like short of the start, so an effect on the other
    // member's list would show in the comparison.
    await post('user/like', { receiver_customer_id: String(liked.customer_id) }, token);
    assert.equal(await othersCount(), othersBefore, 'the other member’s likes stay');
  });

  it('a shortlist toggle changes the shortlist, its flag and the full profile', async () => {
    const { get, post, signIn } = makeService();
    const token = await signIn();
    const suggestions = (await json(await get('user/profile-suggestion?page=1', token))).data.item;
    // Picks a card that is not yet shortlisted, so the first toggle is sure to add and the second
    // to remove.
    const card = suggestions.find(
      (entry: { profile_shortlisted: string }) => entry.profile_shortlisted === '0',
    );
    // This list sends its count as a string. Without Number, start + 1 would join text, turning
    // '23' into '231'.
    const count = async () =>
      Number((await json(await get('user/shortlist-list?page=1', token))).data.total_count);
    const start = await count();

    await post('user/shortlist', { shortlist_customer_id: String(card.customer_id) }, token);
    assert.equal(await count(), start + 1);
    const details = await json(
      await post('user/profile-details', { profile_id: card.profile_id }, token),
    );
    assert.equal(details.data.profile_shortlisted, '1');

    await post('user/shortlist', { shortlist_customer_id: String(card.customer_id) }, token);
    assert.equal(await count(), start);
  });

  it('refuses toggles and details for unknown profiles', async () => {
    const { post, signIn } = makeService();
    const token = await signIn();
    // Covers an id that belongs to no profile, a field left out, a value that is not a number, and
    // an unknown profile id. The last column is the field the error must be filed under.
    const cases: [string, Record<string, string>, string][] = [
      ['user/like', { receiver_customer_id: '1' }, 'receiver_customer_id'],
      ['user/like', {}, 'receiver_customer_id'],
      ['user/shortlist', { shortlist_customer_id: 'x' }, 'shortlist_customer_id'],
      ['user/profile-details', { profile_id: 'VN0' }, 'profile_id'],
    ];
    for (const [path, fields, key] of cases) {
      const answer = await json(await post(path, fields, token));
      // The refusal is read from the status member of the body, not from the HTTP status.
      assert.equal(answer.status, false, path);
      assert.equal(typeof answer.errors[key], 'string', path);
    }
  });
});
