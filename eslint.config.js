const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', '.expo/*', '.e2e/*', 'coverage/*', 'bench/baseline/dist/*', 'bench/out/*'],
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  // The rooms of src/ and their directions are held by dependency-cruiser (.dependency-cruiser.cjs).
  {
    files: ['src/screens/**/*.tsx'],
    rules: {
      // Screens draw with the app's own primitives so type, colour and accessible names stay uniform.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use RNText, RNInput, RNButton or NormalButton from src/components.',
            },
          ],
        },
      ],
    },
  },
]);
