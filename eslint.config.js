// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.e2e-dist/*', 'coverage/*', 'node_modules/*'],
  },
  {
    // Only the platform layer may talk to a cloud SDK.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Use the ports in src/platform.' }] },
      ],
    },
  },
]);
