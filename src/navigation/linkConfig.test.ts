/*
 * Loads the app config afresh under a chosen EXPO_PUBLIC_WEB_ORIGIN and checks which links iOS and
 * Android would hand to the app. Each case goes through configWith, which sets the variable,
 * evaluates the config module and puts the variable back, so no case depends on the one before.
 */
import type { ExpoConfig } from 'expo/config';

type ConfigModule = typeof import('../../app.config');

/** The Expo config as a build with this web origin reads it. */
function configWith(webOrigin: string | undefined): ConfigModule {
  const before = process.env.EXPO_PUBLIC_WEB_ORIGIN;
  // Assigning undefined to a process.env key stores the text "undefined", so an unset origin has
  // to be a deleted key, here and on restore.
  if (webOrigin === undefined) delete process.env.EXPO_PUBLIC_WEB_ORIGIN;
  else process.env.EXPO_PUBLIC_WEB_ORIGIN = webOrigin;
  try {
    let loaded: ConfigModule | undefined;
    // A module is evaluated once and then cached; a registry of its own makes the config's body
    // run again for this origin.
    jest.isolateModules(() => {
      loaded = jest.requireActual<ConfigModule>('../../app.config');
    });
    return loaded!;
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_WEB_ORIGIN;
    else process.env.EXPO_PUBLIC_WEB_ORIGIN = before;
  }
}

const links = ({ ios, android }: ExpoConfig) => ({
  associatedDomains: ios?.associatedDomains,
  intentFilters: android?.intentFilters,
});

describe('the links the phones hand the app', () => {
  it('are the scheme alone while no web origin is set', () => {
    const { default: config, WEB_ORIGIN } = configWith(undefined);
    expect(config.scheme).toBe('velunora');
    expect(WEB_ORIGIN).toBeUndefined();
    expect(links(config)).toEqual({ associatedDomains: undefined, intentFilters: undefined });
  });

  it('take in https links on the web origin, verified on both phones', () => {
    const { default: config, WEB_ORIGIN } = configWith('https://Velunora.example/');
    expect(WEB_ORIGIN).toBe('https://velunora.example');
    expect(links(config)).toEqual({
      associatedDomains: ['applinks:velunora.example'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: 'velunora.example' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    });
  });

  it.each([
    'http://velunora.example',
    'https://velunora.example/app',
    'https://velunora.example:8443',
    'https://velunora.example/?from=mail',
    'https://user@velunora.example',
    'velunora.example',
  ])('refuse %s as the web origin, at build time', (origin) => {
    // The throw comes out of the module load itself, and the finally block still restores the
    // variable.
    expect(() => configWith(origin)).toThrow(/EXPO_PUBLIC_WEB_ORIGIN/);
  });
});
