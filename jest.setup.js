/* global jest */
// The device key-value store has an official in-memory mock for tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so vector icons draw at once instead of updating after the test.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});

// The navigation libraries skip React Native's deprecated InteractionManager from version 0.82 on,
// as the app runs them; the test mocks report React Native 1000.0.0, which they do not recognise,
// so they would read the deprecated module and print a warning in every screen test. Report the
// installed version instead.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  require('react-native').Platform.constants.reactNativeVersion = { major, minor, patch, prerelease: undefined };
}
