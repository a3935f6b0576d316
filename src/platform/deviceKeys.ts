/**
 * Every key under which the app keeps a value in the device's key-value store.
 *
 * App keys are texts beginning with "@"; stored formats and existing installs depend on them, so
 * a key is never renamed. Keys of the platform layer's own local adapters start with "@platform/".
 */
export const DEVICE_KEYS = {
  /** Language code of the interface ("tr", "en" or "fr"). */
  localizationCode: '@localizationCode',
  /** E-mail address of the signed-in account. */
  userEmail: '@userEmail',
  /** Push token of this device, else the account's e-mail. */
  firebaseToken: '@firebaseToken',
  /** Launch counter as text; "-1" once the user chose to rate the app. */
  userEnterCount: '@user_enter_count',
  /** The signed-in account's profile at its last confirmed start (JSON: { email, profile }). */
  profileSnapshot: '@profileSnapshot',
  /** Liked and bookmarked articles per mom type (3, 1, 2). */
  likedArticles: '@liked_articles',
  likedArticles1: '@liked_articles1',
  likedArticles2: '@liked_articles2',
  bookmarkArticles: '@bookmark_articles',
  bookmarkArticles1: '@bookmark_articles1',
  bookmarkArticles2: '@bookmark_articles2',

  /** Local sign-in: the accounts of this device (salted password hashes only). */
  localAuthAccounts: '@platform/auth/accounts',
  /** Local sign-in: uid of the signed-in account. */
  localAuthSession: '@platform/auth/session',
  /** Local push: this device's token. */
  localMessagingToken: '@platform/messaging/token',
  /** Local remote config: the last activated values. */
  localRemoteConfig: '@platform/remote-config/active',
  /** Device id used where the platform gives none (web). */
  localDeviceId: '@platform/device/id',
} as const;

export type DeviceKeyName = keyof typeof DEVICE_KEYS;
export type DeviceKey = (typeof DEVICE_KEYS)[DeviceKeyName];
