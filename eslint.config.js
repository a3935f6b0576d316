// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** Only the platform layer may talk to a cloud SDK. */
const CLOUD_SDKS = { group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Use the ports in src/platform.' };

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.e2e-dist/*',
      '.perf-dist/*',
      'scripts/perf/floor2/generated/*.js',
      'coverage/*',
      'node_modules/*',
      'functions/lib/*',
      'functions/node_modules/*',
    ],
  },
  {
    // Inline require() is how adapters, tables and screens load on first use instead of at start.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build, test and asset scripts run in Node.
    files: ['scripts/**/*.js', '*.config.js', 'metro.settings.js', 'jest.setup.js', 'functions/*.js'],
    languageOptions: {
      globals: {
        Buffer: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    // The functions' SDKs are installed in functions/ only, when deploying (see the README).
    files: ['functions/src/**/*.ts'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // Only the platform layer may talk to a cloud SDK.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [CLOUD_SDKS] },
      ],
    },
  },
  {
    // The kit's texts follow the phone's font size up to a bound: they come from its own Text.
    files: ['src/app/ui/**/*.{ts,tsx}'],
    ignores: ['src/app/ui/scaledText.tsx', 'src/app/ui/**/*.test.{ts,tsx}', 'src/app/ui/testing.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [CLOUD_SDKS],
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use the kit's Text and TextInput from './scaledText'.",
            },
          ],
        },
      ],
    },
  },
]);
