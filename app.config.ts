import type { ExpoConfig } from 'expo/config';

/** The app's own link scheme: "velunora://profiles/VN5000" opens that full profile. */
export const APP_SCHEME = 'velunora';

/**
 * The web build's origin as set at build time (EXPO_PUBLIC_WEB_ORIGIN), or undefined when none
 * is set: the phones then answer the scheme alone. Anything but a bare https origin is refused,
 * since the phones' link checks (Android's App Links, iOS's associated domains) take https hosts
 * only. The app imports this file for the same two values, so the links it answers and the ones
 * the phones hand it are one list.
 */
export function checkWebOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error('EXPO_PUBLIC_WEB_ORIGIN is not a valid address');
  }
  if (url.protocol !== 'https:' || url.port || !/^https:\/\/[^/?#@]+\/?$/i.test(text)) {
    throw new Error('EXPO_PUBLIC_WEB_ORIGIN must be an https origin without port or path');
  }
  return url.origin;
}

/** Expo inlines EXPO_PUBLIC_ variables at build time when they are read by their full name. */
export const WEB_ORIGIN = checkWebOrigin(process.env.EXPO_PUBLIC_WEB_ORIGIN);
const webHost = WEB_ORIGIN ? new URL(WEB_ORIGIN).hostname : undefined;

// The name the root registers under, and the name shown under the app icon.
const config: ExpoConfig = {
  name: 'The Velunora',
  slug: 'velunora',
  scheme: APP_SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'app.velunora.client',
    ...(webHost ? { associatedDomains: [`applinks:${webHost}`] } : {}),
  },
  android: {
    package: 'app.velunora.client',
    ...(webHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: webHost }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#6B0000',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    name: 'The Velunora',
    shortName: 'Velunora',
    themeColor: '#6B0000',
    backgroundColor: '#FFFFFF',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-video',
    '@react-native-community/datetimepicker',
    'expo-image',
    [
      'expo-image-picker',
      {
        photosPermission:
          'Velunora needs your photos to attach marriage pictures to a profile-off request.',
      },
    ],
  ],
  extra: { appName: 'Velunora' },
};

export default config;
