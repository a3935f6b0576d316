/**
 * Device facilities that need a wrapper because the web lacks them (or because the two
 * platforms answer differently). Everything else, the app takes from the Expo modules
 * directly: AsyncStorage, expo-image-picker, expo-file-system, expo-web-browser,
 * expo-store-review, expo-crypto, expo-tracking-transparency and React Native's Share.
 *
 * Each file has a ".web.ts" sibling that Metro picks for the browser.
 */
export { getDeviceName, getDeviceUniqueId } from './identity';
export { getDeviceLanguageCode } from './language';
export { restartApp } from './restart';
