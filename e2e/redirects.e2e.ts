/*
 * Checks that credentials do not follow a redirect to another origin and that an answer from there
 * is not taken up. A small HTTP server plays the other origin and records what reaches it; route
 * handlers answer chosen service requests with a redirect to it. The server is shared by the tests
 * of this file, so it starts before them, its record is emptied before each, and it closes at the
 * end.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { describeFailure, RedirectError } from '../src/service/errors';
import { expect, notice, openSignedIn, test } from './support/fixtures';
import { devMember } from './support/service';
import { openPasswordSignIn, submitSignIn } from './support/signin';

type Received = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

/** Another origin on this machine that takes whatever comes and answers as the service would. */
async function startElsewhere() {
  const received: Received[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Recorded at the end of the request, when the body is complete, and before the answer goes
      // out.
      received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body,
      });
      // The open origin header lets page script read this answer, so a page that ignored where it
      // came from could take the token and name below.
      response.writeHead(200, {
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
      });
      response.end(
        JSON.stringify({
          status: true,
          data: { access_token: 'token-from-elsewhere', first_name: 'Mallory', last_name: 'Other' },
        }),
      );
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once listening has begun, so
  // it is read after the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

let elsewhere: Awaited<ReturnType<typeof startElsewhere>>;
test.beforeAll(async () => {
  elsewhere = await startElsewhere();
});
test.afterAll(() => elsewhere.close());
test.beforeEach(() => {
  // Emptied in place, because the server's callback keeps pushing into this same array; a new
  // array would stay empty.
  elsewhere.received.length = 0;
});

/** Answers requests to one endpoint with a redirect to the other origin. */
function redirectElsewhere(status: number, target: string) {
  return (route: import('@playwright/test').Route) =>
    route.fulfill({
      status,
      headers: { Location: `${elsewhere.origin}${target}`, 'Access-Control-Allow-Origin': '*' },
    });
}

test.describe('redirects to another origin', () => {
  test('a sign-in answered by a 307 elsewhere sends nothing there and tells the member', async ({
    page,
    service,
  }) => {
    await openPasswordSignIn(page);
    // A 307 keeps the method and body, so a client that followed it would send the mobile number
    // and password to the other origin.
    await page.route(
      '**/matrimony-api/auth/login',
      redirectElsewhere(307, '/matrimony-api/auth/login'),
    );
    await submitSignIn(page, devMember);

    await expect(notice(page, describeFailure(new RedirectError()))).toBeVisible();
    expect(elsewhere.received).toEqual([]);
    // Nothing was taken: still the form, as typed, and no token stored.
    await expect(page.getByLabel('Mobile / Login ID')).toHaveValue(devMember.mobile);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(devMember.password);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    // The route answered in the service's place, so the attempt does not appear in its record
    // either.
    expect(await service.requestsTo('auth/login')).toEqual([]);
  });

  test('a read redirected elsewhere goes without the token and its answer is not shown', async ({
    page,
    service,
  }) => {
    // In place before sign-in, so that a profile read made on entering the app already meets the
    // redirect.
    await page.route(
      '**/matrimony-api/user/profile',
      redirectElsewhere(302, '/matrimony-api/user/profile'),
    );
    await openSignedIn(page, service);
    // At least one request must have arrived, or the loop over them would check nothing.
    await expect.poll(() => elsewhere.received.length).toBeGreaterThan(0);
    // The browser followed the read itself, and left the token behind.
    for (const request of elsewhere.received) expect(request.headers.authorization).toBeUndefined();
    // Gives the page time to use the foreign answer, since the absence of a name proves little if
    // checked at once.
    await page.waitForTimeout(500);
    await expect(page.getByText(/Mallory/)).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).not.toContain(
      'token-from-elsewhere',
    );
  });
});
