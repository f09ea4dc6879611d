/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { sendAuthorizeGetRequest, sendGetRequest } from './request';
import { setTokenReader } from './send';
import { type LocalServer, startLocalServer } from './testing/localServer';

setTokenReader(async () => 'tok-123');

// The phone's fetch is React Native's: whatwg-fetch over the platform's XMLHttpRequest. Here
// jsdom lends it an XMLHttpRequest that really talks HTTP, on the local server's own origin.
let server: LocalServer;
let dom: JSDOM;
beforeAll(async () => {
  server = await startLocalServer();
  dom = new JSDOM('', { url: server.origin });
  const phone = globalThis as unknown as { XMLHttpRequest: unknown; fetch: typeof fetch };
  phone.XMLHttpRequest = dom.window.XMLHttpRequest;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the polyfill's CommonJS build
  phone.fetch = require('whatwg-fetch/dist/fetch.umd.js').fetch;
});
afterAll(async () => {
  dom.window.close();
  await server.close();
});

describe("GETs with the phone's fetch", () => {
  it.each([
    ['with a query', sendAuthorizeGetRequest, { page: 2 }, '/matrimony-api/op?page=2'],
    ['without one', sendGetRequest, undefined, '/matrimony-api/op'],
  ])(
    'go to the exact address %s, asking for a fresh answer by headers',
    async (_, send, fields, url) => {
      await send(`${server.baseUrl}op`, fields);
      const request = server.last();
      expect(request.url).toBe(url);
      expect(request.headers).toMatchObject({ 'cache-control': 'no-cache', pragma: 'no-cache' });
    },
  );
});
