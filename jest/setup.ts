/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// jest-expo's own secure-store mock drops writes; keep a real map so the token round-trips.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});

// jest-expo's stand-in for Expo's fetch reaches no network: the phone's requests go to the test's
// global fetch instead (Node's, after useNodeFetch), which honours `redirect: 'manual'` as
// Expo's native client does.
jest.mock('expo/fetch', () => ({
  fetch: (...args: Parameters<typeof fetch>) => globalThis.fetch(...args),
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), playing: false })),
    VideoView: View,
  };
});

// expo-asset sits nested under expo/ and cannot load the packaged faces here; icons only ask
// whether their font is in.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// The drawer library still imports InteractionManager, and React Native warns of its deprecation
// on every such import: the library's warning, not ours, so it is left out of the test output.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The server-state cache tells the screens of a change on a zero timer by default; in tests it
// tells them within the same turn, so an awaited act() sees what an answer changed.
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);
