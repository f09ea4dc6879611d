/*
 * Checks the search and the master lists against the service's own data. Filters are sent over
 * HTTP, and the same condition is applied in the test to state.data.profiles; both must give the
 * same profiles in the same order. ANY is the filter that leaves nobody out, and cases override a
 * few of its fields.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { json, makeService } from './helpers';

const ANY = {
  page: '1',
  religion_id: '',
  caste_id: '',
  min_age: '0',
  max_age: '100',
  profession: '',
  maritial_status: '',
};

describe('search', () => {
  it('filters by every choice; empty texts and "Any" mean any', async () => {
    const { post, signIn, state } = makeService({ profiles: 120 });
    const token = await signIn();
    // Sends ANY with some fields replaced and checks the envelope on the way. The list is under
    // items; an item key, as the notifications use, must not appear.
    const search = async (fields: Partial<typeof ANY>) => {
      const answer = await json(await post('user/search', { ...ANY, ...fields }, token));
      assert.equal(answer.status, true);
      assert.equal('item' in answer.data, false);
      return answer.data as { items: Record<string, unknown>[]; total_count: number };
    };
    const all = await search({});
    assert.equal(all.total_count, 120);
    assert.equal(all.items.length, 10);
    assert.equal((await search({ maritial_status: 'Any' })).total_count, 120);

    // Each filter is paired with the condition it should amount to. Identifiers are turned into
    // text before comparing because they can be numbers or text, and a profile without an age
    // fails a condition on age.
    const cases: [Partial<typeof ANY>, (p: (typeof state.data.profiles)[number]) => boolean][] = [
      [{ min_age: '25', max_age: '30' }, (p) => !!p.age && p.age >= 25 && p.age <= 30],
      [{ religion_id: '2' }, (p) => String(p.religion_id) === '2'],
      [{ caste_id: '1' }, (p) => String(p.caste_id) === '1'],
      [{ maritial_status: 'Divorced' }, (p) => p.maritial_status === 'Divorced'],
      [{ profession: '["Business","Government"]' }, (p) => p.servicetype !== 'Private'],
      [
        { profession: '["Private"]', min_age: '22', religion_id: '1' },
        (p) =>
          p.servicetype === 'Private' && !!p.age && p.age >= 22 && String(p.religion_id) === '1',
      ],
    ];
    for (const [fields, expected] of cases) {
      const want = state.data.profiles.filter(expected).map((p) => p.profile_id);
      // Without this, a filter that matches nobody would pass by comparing two empty lists.
      assert.ok(want.length > 0, JSON.stringify(fields));
      const found: unknown[] = [];
      // Gathers pages of 10 until enough are found. The limit of 19 pages, room for 190 profiles
      // among 120, ends the loop when the service returns too few.
      for (let page = 1; found.length < want.length && page < 20; page += 1) {
        found.push(
          ...(await search({ ...fields, page: String(page) })).items.map((c) => c.profile_id),
        );
      }
      assert.deepEqual(found, want, JSON.stringify(fields));
    }
  });

  it('refuses a malformed profession or age with a JSON error body', async () => {
    const { post, signIn } = makeService();
    const token = await signIn();
    // Three ways to spoil the profession: no JSON, a list with a number in it, and an object
    // instead of a list. With ages 40 to 30 the error belongs to max_age.
    const cases: [Partial<typeof ANY>, string][] = [
      [{ profession: 'Business' }, 'profession'],
      [{ profession: '["Business", 3]' }, 'profession'],
      [{ profession: '{"a":1}' }, 'profession'],
      [{ min_age: 'ten' }, 'min_age'],
      [{ min_age: '40', max_age: '30' }, 'max_age'],
    ];
    for (const [fields, key] of cases) {
      const response = await post('user/search', { ...ANY, ...fields }, token);
      assert.equal(response.status, 422, JSON.stringify(fields));
      const answer = await json(response);
      assert.equal(answer.status, false);
      assert.equal(typeof answer.errors[key], 'string');
    }
  });

  it('sends master lists with identifiers as numbers and as text', async () => {
    const { get, signIn } = makeService();
    const token = await signIn();
    for (const [path, key] of [
      ['master/caste', 'caste_id'],
      ['master/religion', 'religion_id'],
    ]) {
      const { data } = await json(await get(path, token));
      // The set holds each type once, so the lists must mix both kinds of identifier.
      const types = new Set(data.map((entry: Record<string, unknown>) => typeof entry[key]));
      assert.deepEqual([...types].sort(), ['number', 'string'], path);
    }
  });
});
