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
  // The layers of src/ (README, "Design"): each room imports only from the rooms below it.
  {
    files: ['src/service/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(\\.\\./)*(app|components|lib|profiles|screens)(/|$)',
              message:
                'The service layer stands alone: hand it what it needs (as the app shell hands the request core its token reader).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/lib/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(\\.\\./)*(app|components|profiles|screens)(/|$)',
              message: 'src/lib is shared code below the screens and the drawing pieces.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(\\.\\./)*(service|profiles|screens)(/|$)',
              message:
                'src/components draws: a piece that needs the service or a screen belongs with them.',
            },
          ],
        },
      ],
    },
  },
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
