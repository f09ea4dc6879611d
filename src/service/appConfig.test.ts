import { checkBaseUrl } from './appConfig';

describe('checkBaseUrl', () => {
  it.each([
    'https://api.example.org/matrimony-api/',
    'https://api.example.org:8443/v2/matrimony-api/',
    'http://127.0.0.1:4000/matrimony-api/',
    'http://127.8.9.10/matrimony-api/',
    'http://localhost:4000/matrimony-api/',
    'http://[::1]:4000/matrimony-api/',
    'http://10.0.2.2:4000/matrimony-api/',
    'http://172.16.0.5/matrimony-api/',
    'http://172.31.255.1/matrimony-api/',
    'http://192.168.1.20:4000/matrimony-api/',
    'http://devbox.local:4000/matrimony-api/',
  ])('accepts %s unchanged', (text) => {
    expect(checkBaseUrl(text)).toBe(text);
  });

  it.each([
    ['', /not a valid address/],
    ['matrimony-api/', /not a valid address/],
    ['ftp://127.0.0.1/matrimony-api/', /http\(s\)/],
    ['https://api.example.org/matrimony-api', /end in "matrimony-api\/"/],
    ['https://api.example.org/other/', /end in "matrimony-api\/"/],
    ['https://api.example.org/matrimony-api/?x=1', /end in "matrimony-api\/"/],
    ['https://api.example.org/matrimony-api/#top', /end in "matrimony-api\/"/],
    ['http://api.example.org/matrimony-api/', /https/],
    ['http://172.32.0.1/matrimony-api/', /https/],
    ['http://11.0.0.1/matrimony-api/', /https/],
    ['http://192.169.0.1/matrimony-api/', /https/],
    ['http://localhost.example.org/matrimony-api/', /https/],
  ])('rejects %p', (text, reason) => {
    expect(() => checkBaseUrl(text)).toThrow(reason);
  });

  it('leaves credentials in the address out of its error', () => {
    expect(() => checkBaseUrl('http://user:hunter2@api.example.org/matrimony-api/')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('hunter2') }),
    );
  });
});

describe('appConfig', () => {
  const original = process.env.EXPO_PUBLIC_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BASE_URL = original;
  });

  function load() {
    let config: unknown;
    jest.isolateModules(() => {
      // A fresh copy of the module reads the variable again; only require() gives one here.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./appConfig').appConfig;
    });
    return config;
  }

  it.each([undefined, ''])('uses the local service when the variable is %p', (value) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
    else process.env.EXPO_PUBLIC_BASE_URL = value;
    expect(load()).toEqual({ BASE_URL: 'http://127.0.0.1:4000/matrimony-api/' });
  });

  it('takes the base address from EXPO_PUBLIC_BASE_URL and checks it at load', () => {
    process.env.EXPO_PUBLIC_BASE_URL = 'https://api.example.org/matrimony-api/';
    expect(load()).toEqual({ BASE_URL: 'https://api.example.org/matrimony-api/' });
    process.env.EXPO_PUBLIC_BASE_URL = 'http://api.example.org/matrimony-api/';
    expect(load).toThrow(/https/);
  });
});
