/**
 * Device facilities that need a wrapper because the web lacks them (or because the two
 * platforms answer differently). Everything else, the app takes from the Expo modules
 * directly: AsyncStorage, expo-image-picker (pictures and the camera and media permissions),
 * expo-file-system, expo-web-browser and React Native's Share.
 *
 * A file with a ".web.ts" sibling is replaced by it in the browser (Metro picks it).
 */
export { getDeviceName, getDeviceUniqueId } from './identity';
export { getDeviceLanguageCode } from './language';
export { openStoreRating, type StoreRatingOptions } from './rating';
export { restartApp } from './restart';
export { shareText, type ShareOutcome } from './share';
export { requestTrackingPermission } from './tracking';
export { randomUUID } from './uuid';
export { isWebAddress, openWebLink, type WebLinkOpener } from './webLink';
