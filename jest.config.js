/** Unit and component tests; the end-to-end flows (`*.e2e.ts`) run under Playwright instead. */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The web's font files are bundled as files; a test sees one address for all of them.
    '\\.woff2$': '<rootDir>/src/platform/testUtils/fileAddress.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|firebase|@firebase/.*|bcryptjs|dayjs|@reduxjs/.*|immer|redux|react-redux))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
};
