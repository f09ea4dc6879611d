/*
 * Tests that the development routes under /__dev answer a request only when its Host header names
 * this machine by a loopback name. The rule is taken from three sides: isLoopbackHost on bare
 * strings, the app called in process with its state inspected afterwards, and a listening server
 * spoken to over raw sockets. The sockets matter because they can send a Host that differs from
 * the address connected to, or none at all. The API routes are shown to stand outside the rule.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, it } from 'node:test';
import { isLoopbackHost } from '../src/loopback';
import { DEV_MEMBER_MOBILE } from '../src/seedMembers';
import { startDevService } from '../src/server';
import { json, makeService } from './helpers';

describe('the Host the development routes answer', () => {
  it('is this machine by its loopback names only', () => {
    for (const host of [
      '127.0.0.1',
      '127.0.0.1:4000',
      '127.255.3.9:65535',
      'localhost',
      'LocalHost:8081',
      '[::1]',
      '[::1]:4000',
      '[0:0:0:0:0:0:0:1]:4000',
    ]) {
      assert.equal(isLoopbackHost(host), true, host);
    }
    for (const host of [
      undefined,
      '',
      'pages.example.org',
      // A name of another's made to point at 127.0.0.1 arrives as that name.
      'localhost.pages.example.org',
      '127.0.0.1.nip.example',
      'localhost.',
      '192.168.1.20:4000',
      '10.0.2.2',
      '0.0.0.0',
      '128.0.0.1',
      '127.0.0.256',
      '127.1',
      '0x7f.0.0.1',
      '127.0.0.1:99999',
      '127.0.0.1:',
      'evil@127.0.0.1',
      '127.0.0.1/x',
      '[::2]',
      '[::ffff:192.168.1.20]',
      '::1',
    ]) {
      assert.equal(isLoopbackHost(host), false, String(host));
    }
  });

  it('refuses every other Host with 403, and nothing happens', async () => {
    const { app, state, post } = makeService();
    // Plants a live code and one log entry, so that the refused calls below have something to
    // reveal or wipe.
    await post('auth/send-otp', { mobile: DEV_MEMBER_MOBILE });
    const armed = JSON.stringify({ path: 'user/profile', kind: 'html500' });
    const asJson = { 'Content-Type': 'application/json' };
    const calls: [string, RequestInit][] = [
      ['/__dev/faults', { method: 'POST', body: armed, headers: asJson }],
      ['/__dev/reset?sessions=1', { method: 'POST' }],
      ['/__dev/requests', { method: 'DELETE' }],
      [`/__dev/otp?mobile=${DEV_MEMBER_MOBILE}`, {}],
      ['/__dev/notifications/unseen', { method: 'POST', body: '{"count":3}', headers: asJson }],
    ];
    for (const [path, init] of calls) {
      for (const host of [
        'pages.example.org',
        '192.168.1.20:4000',
        'localhost.pages.example.org',
      ]) {
        const response = await app.request(`http://${host}${path}`, {
          ...init,
          headers: { ...(init.headers as Record<string, string>), Host: host },
        });
        assert.equal(response.status, 403, `${path} as ${host}`);
        // The refusal must not leak the code, so neither the word otp nor six digits in a row may
        // appear in it.
        assert.doesNotMatch(JSON.stringify(await json(response)), /otp|\d{6}/);
      }
    }
    // These three checks answer the calls above: no fault was armed, the reset did not drop the
    // code, and the DELETE did not empty the log. Its one entry is the send-otp call; the fifteen
    // refused calls (five by three hosts) added none.
    assert.deepEqual(state.faults.list(), []);
    assert.notEqual(state.codes.lastLive(DEV_MEMBER_MOBILE, state.now()), undefined);
    assert.equal(state.requests.list().length, 1, 'the log is kept');

    // The same calls by a loopback name are answered.
    const own = await app.request('http://localhost:4000/__dev/faults', {
      method: 'POST',
      body: armed,
      headers: { ...asJson, Host: 'localhost:4000' },
    });
    assert.equal(own.status, 201);
  });

  it('is read from the Host header on the real server, whatever the address says', async () => {
    // Port 0 lets the system pick a free port, which is then read from service.port.
    const service = await startDevService({ port: 0, quiet: true });
    /** One raw request on its own connection; the status of its answer. */
    const raw = (head: string) =>
      new Promise<number>((resolve, reject) => {
        const socket = connect(service.port, '127.0.0.1', () => socket.write(`${head}\r\n\r\n`));
        let text = '';
        socket.setEncoding('utf8');
        socket.on('data', (chunk: string) => {
          text += chunk;
          // Matched against all text so far, because the status line may arrive split over chunks.
          // The socket is dropped once the status is known, without waiting for the body.
          const status = /^HTTP\/1\.[01] (\d{3})/.exec(text);
          if (status) {
            resolve(Number(status[1]));
            socket.destroy();
          }
        });
        socket.on('error', reject);
      });
    const port = service.port;
    try {
      const cases: [string, number][] = [
        [`POST /__dev/reset HTTP/1.1\r\nHost: pages.example.org:${port}\r\nContent-Length: 0`, 403],
        [`POST /__dev/reset HTTP/1.1\r\nHost: 192.168.1.20:${port}\r\nContent-Length: 0`, 403],
        // The address in the request line is the service's own, the Host another's.
        [`GET http://127.0.0.1:${port}/__dev/faults HTTP/1.1\r\nHost: pages.example.org`, 403],
        // No Host at all (HTTP/1.0): nothing names this machine.
        ['GET /__dev/faults HTTP/1.0', 403],
        [`GET /__dev/faults HTTP/1.1\r\nHost: 127.0.0.1:${port}`, 200],
        [`GET /__dev/faults HTTP/1.1\r\nHost: localhost:${port}`, 200],
        [`GET /__dev/faults HTTP/1.1\r\nHost: [::1]:${port}`, 200],
      ];
      for (const [head, status] of cases) assert.equal(await raw(head), status, head);
      // The API itself keeps answering any Host: phones reach it by the network address.
      assert.equal(
        await raw(`GET /matrimony-api/user/profile HTTP/1.1\r\nHost: 192.168.1.20:${port}`),
        401,
      );
    } finally {
      await service.close();
    }
  });
});
