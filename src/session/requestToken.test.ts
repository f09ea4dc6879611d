/** @jest-environment node */
import { sendAuthorizeGetRequest } from '../service/request';
import { type LocalServer, startLocalServer } from '../service/testing/localServer';
import { useNodeFetch } from '../service/testing/nodeFetch';
import { removeEntry, writeData } from './localStore';
import { connectRequestsToStore } from './requestToken';

let server: LocalServer;
beforeAll(async () => {
  useNodeFetch();
  server = await startLocalServer();
});
afterAll(() => server.close());

it('the request core reads the token the store holds under "token", at the time of asking', async () => {
  // Connected once, before a token exists; each request then asks the store afresh, so the removal
  // below shows up.
  connectRequestsToStore();
  await writeData('token', 'tok-7');
  await sendAuthorizeGetRequest(`${server.baseUrl}user/profile`);
  await removeEntry('token');
  await sendAuthorizeGetRequest(`${server.baseUrl}user/profile`);
  // With the entry gone the reader yields null, which String() turns into the word in the header.
  // Both reads resolve because the server's default answer is a 200.
  expect(server.requests.map((request) => request.headers.authorization)).toEqual([
    'Bearer tok-7',
    'Bearer null',
  ]);
});
