import type { ExpoConfig } from 'expo/config';

// The name the root registers under, and the name shown under the app icon.
const config: ExpoConfig = {
  name: 'The Velunora',
  slug: 'velunora',
  scheme: 'velunora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.velunora.client' },
  android: {
    package: 'app.velunora.client',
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
