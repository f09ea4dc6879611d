/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dev-service/',
    '/bench/',
    '/.e2e/',
    '/scripts/test/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@miblanchard/.*|@shopify/flash-list|mime|react-native-.*|react-error-boundary))',
  ],
  clearMocks: true,
  // A cold machine transforms the whole stack on the first test of a suite.
  testTimeout: 30_000,
};
