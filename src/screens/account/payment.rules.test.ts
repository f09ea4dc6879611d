// Two files: the lint resolver takes the web twin for both names.
// eslint-disable-next-line import/no-duplicates
import { appOrigin as phoneOrigin } from './appOrigin';
// eslint-disable-next-line import/no-duplicates
import { appOrigin as webOrigin } from './appOrigin.web';
import { payableAddress } from './payment.rules';

/**
 * The app's own origin in the web cases; `undefined` in its place stands for the phone, where the
 * origin comparison is skipped.
 */
const app = 'http://127.0.0.1:8081';

describe('payableAddress', () => {
  it.each([
    'https://pay.example.org/pay/ab12',
    'https://pay.example.org:8443/pay?order=ab12#top',
    'http://127.0.0.1:4000/pay/ab12',
    'http://localhost:4000/pay/ab12',
    'http://192.168.1.20:4000/pay/ab12',
    'http://10.0.2.2:4000/pay/ab12',
    'http://devbox.local/pay/ab12',
  ])('opens %s on both platforms', (url) => {
    expect(payableAddress(url, undefined)).toBe(url);
    // The text comes back as given, not as the URL parser would rewrite it.
    expect(payableAddress(url, app)).toBe(url);
  });

  it('trims the blanks around an address', () => {
    // Trimming has to come before the pattern, which accepts no blank anywhere.
    expect(payableAddress('  https://pay.example.org/p \n', app)).toBe('https://pay.example.org/p');
  });

  it.each([
    ['no address', undefined],
    ['the empty text', ''],
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<p>hi</p>'],
    ['a file', 'file:///etc/passwd'],
    ['a bare path', '/pay/ab12'],
    ['plain http to the internet', 'http://pay.example.org/pay/ab12'],
    ['plain http to a public address', 'http://8.8.8.8/pay'],
    ['plain http to a look-alike host', 'http://localhost.example.org/pay'],
    ['a blank inside', 'https://pay.example.org/pay ab12'],
    ['no host', 'https:///pay'],
  ])('opens nothing for %s, on either platform', (_, url) => {
    expect(payableAddress(url, undefined)).toBeUndefined();
    expect(payableAddress(url, app)).toBeUndefined();
  });

  // The upper-case scheme is caught because the parser lower-cases it before origins are compared.
  it.each([
    'http://127.0.0.1:8081/pay/ab12',
    'HTTP://127.0.0.1:8081/',
    'http://127.0.0.1:8081/#/settings',
  ])("never frames the app's own origin on the web: %s", (url) => {
    expect(payableAddress(url, app)).toBeUndefined();
    // The phone's web page view has no origin in common with the app.
    expect(payableAddress(url, undefined)).toBe(url);
  });

  it.each([
    ['https://velunora.example/pay/1', 'https://velunora.example:443'],
    ['https://velunora.example:443/pay/1', 'https://velunora.example'],
  ])('compares origins, not texts: %s in %s', (url, origin) => {
    // 443 is the default port of https, so the parser drops it and both sides come out as the same
    // origin.
    expect(payableAddress(url, origin)).toBeUndefined();
  });

  it.each([
    ['another port', 'http://127.0.0.1:4000/pay/ab12'],
    ['another host', 'http://localhost:8081/pay/ab12'],
    ['another scheme', 'https://127.0.0.1:8081/pay/ab12'],
  ])('opens a page on %s than the app', (_, url) => {
    expect(payableAddress(url, app)).toBe(url);
  });

  it("opens nothing when the app's own origin cannot be read", () => {
    // Parsing the origin throws, and `sameOrigin` then answers true, so the doubt ends in a
    // refusal.
    expect(payableAddress('https://pay.example.org/p', 'not an origin')).toBeUndefined();
  });
});

describe('appOrigin', () => {
  const original = globalThis.location;
  afterEach(() => {
    // `configurable` must stay true here and in the test, or the property could not be redefined
    // afterwards.
    Object.defineProperty(globalThis, 'location', { value: original, configurable: true });
  });

  it("is the page's origin on the web and none on the phone", () => {
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'https://app.example.org' },
      configurable: true,
    });
    // `location` is read when the function is called, not on import, so the replacement takes
    // effect.
    expect(webOrigin()).toBe('https://app.example.org');
    expect(phoneOrigin()).toBeUndefined();
  });
});
