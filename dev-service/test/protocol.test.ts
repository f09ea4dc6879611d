/*
 * Checks what holds across the whole service instead of one feature: the envelope of answers, the
 * table of endpoints, CORS, and the media files. ENDPOINTS drives one test, so an endpoint added
 * to the table is covered there without further work. JSON answers are read through the json
 * helper, while media answers are compared by status, headers and length.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ENDPOINTS } from '../src/endpoints';
import { API, json, makeService } from './helpers';

describe('protocol', () => {
  it('answers unknown paths, wrong methods and missing sign-ins with JSON envelopes', async () => {
    const { app, get } = makeService();
    // The requests start as soon as this list is built and are awaited one after another below.
    // None of them changes anything, so their order does not matter.
    const cases: [Response | Promise<Response>, number][] = [
      [get('user/nothing-here'), 404],
      [app.request('http://127.0.0.1/elsewhere'), 404],
      [app.request(`${API}user/profile`, { method: 'POST' }), 405],
      [get('user/profile'), 401],
      [get('user/profile', null), 401],
      [get('user/profile', 'not-a-token'), 401],
    ];
    for (const [request, status] of cases) {
      const response = await request;
      assert.equal(response.status, status);
      assert.match(response.headers.get('content-type') ?? '', /application\/json/);
      const body = await json(response);
      // The keys are compared exactly, so an error carries data and errors even where they have
      // nothing to say.
      assert.deepEqual(Object.keys(body).sort(), ['data', 'errors', 'message', 'status']);
      assert.equal(body.status, false);
      assert.ok(body.message.length > 0);
    }
  });

  it('serves every endpoint of the table to a signed-in member', async () => {
    const { get, post, signIn } = makeService();
    const token = await signIn();
    // Open endpoints are left out because this test is about those that need the token.
    for (const endpoint of ENDPOINTS.filter((entry) => !entry.open)) {
      // Posts go out without fields, so a refusal such as 422 is fine here. What must not happen
      // is a missing route, a wrong method, a rejected token or a crash.
      const response =
        endpoint.method === 'GET'
          ? await get(endpoint.path, token)
          : await post(endpoint.path, {}, token);
      assert.ok(
        ![401, 404, 405, 500].includes(response.status),
        `${endpoint.path}: ${response.status}`,
      );
      assert.equal(typeof (await json(response)).status, 'boolean', endpoint.path);
    }
  });

  it('answers CORS preflights for the web build on another port', async () => {
    const { app } = makeService();
    const response = await app.request(`${API}user/search`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    // A browser sends the preflight without the token, so it has to be answered before any sign-in
    // check.
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /PATCH/);
  });

  it('serves the pictures at the addresses it hands out, on its configured origin', async () => {
    const { app, signIn } = makeService({ origin: 'http://localhost:5123' });
    const token = await signIn();
    const response = await app.request(`${API}user/profile`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { data } = await json(response);
    assert.ok(data.pictures.length > 0);
    // The request goes to another host than localhost:5123, so the addresses must be built from
    // the configured origin and not from the request.
    for (const address of data.pictures) assert.match(address, /^http:\/\/localhost:5123\/media\//);

    const picture = await app.request(new URL(data.pictures[0]).pathname);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /^<svg /);
  });

  it('serves the promotion video with range requests and pictures only from its own table', async () => {
    const { app } = makeService();
    const whole = await app.request('/media/videos/promo.webm');
    assert.equal(whole.headers.get('content-type'), 'video/webm');
    const size = (await whole.arrayBuffer()).byteLength;
    assert.ok(size > 1000 && size < 100_000);

    // Both ends of a byte range count: 10 to 19 is 19 - 10 + 1 = 10 bytes. The total after the
    // slash must equal the length of the whole file read above.
    const part = await app.request('/media/videos/promo.webm', {
      headers: { Range: 'bytes=10-19' },
    });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 10-19/${size}`);
    assert.equal((await part.arrayBuffer()).byteLength, 10);

    const head = await app.request('/media/videos/promo.mp4', { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.headers.get('content-type'), 'video/mp4');

    // Plain JavaScript objects inherit a property named constructor, so a careless lookup in a
    // picture table would find something for the second path.
    for (const path of [
      '/media/videos/../src/app.ts',
      '/media/stock/constructor.svg',
      '/media/x.svg',
    ]) {
      assert.equal((await app.request(path)).status, 404, path);
    }
  });
});
