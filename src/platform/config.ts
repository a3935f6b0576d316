/**
 * Which backend the app talks to, read once from the build's public environment.
 *
 * `EXPO_PUBLIC_*` variables are inlined by the bundler, so each one must be read by its full
 * literal name (a computed `process.env[name]` is not replaced).
 */
export type BackendKind = 'local' | 'firebase';

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface AppSettings {
  backend: BackendKind;
  firebase: FirebaseSettings;
  /** Address of the content host that serves the `<slug>.json` documents; empty: bundled copies. */
  contentHost: string;
  /** Address of the content site whose calculators open in the in-app browser. */
  contentSite: string;
  /** JSON object of remote-config defaults that override the built-in ones on the local backend. */
  remoteConfigOverrides: string;
  /** Address of the host that serves the players' audio files; empty: no audio yet. */
  audioHost: string;
  /** Google Sign-In web client ids, one per platform (Firebase builds). */
  googleWebClientIdAndroid: string;
  googleWebClientIdIos: string;
  /** The Google Sign-In iOS client id, unless the iOS build carries GoogleService-Info.plist. */
  googleIosClientId: string;
  /** Address of the privacy policy that sign-up links to; empty: the built-in notice is shown. */
  privacyPolicyUrl: string;
  /**
   * Lower-case spellings of the product's and the second brand's names that no username may hold
   * (comma-separated in the environment), beside the words every build refuses.
   */
  reservedUsernameVariants: readonly string[];
  /** The app's App Store id (digits of its listing address); empty: not listed. */
  appleAppId: string;
  /** The app's Android package name, which names its Google Play listing. */
  androidPackageName: string;
  /** The App Store listing address that Recommend shares on iOS; empty: the recommend text alone. */
  appStoreListingUrl: string;
  /** The web address that Rate Us opens where there is no store (the browser). */
  storeFallbackUrl: string;
  /**
   * Firebase builds only: the local emulators to talk to instead of the project's services, as
   * "auth=127.0.0.1:9099,functions=127.0.0.1:5001" (`database`, `storage` too); empty: none.
   */
  firebaseEmulators: string;
}

/** The brand spellings refused in usernames when the build names none. */
export const DEFAULT_RESERVED_USERNAME_VARIANTS: readonly string[] = [
  'lullava',
  'lulava',
  'lullawa',
  'quillora',
  'quilora',
  'kuillora',
];

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  const items = text(value)
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
  return items.length > 0 ? items : fallback;
}

function text(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function readSettings(): AppSettings {
  const backend = text(process.env.EXPO_PUBLIC_BACKEND).toLowerCase();
  return {
    backend: backend === 'firebase' ? 'firebase' : 'local',
    firebase: {
      apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
      authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
      databaseURL: text(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
      projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
      storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
      messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
      appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
      measurementId: text(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
    },
    contentHost: text(process.env.EXPO_PUBLIC_CONTENT_HOST),
    contentSite: text(process.env.EXPO_PUBLIC_CONTENT_SITE),
    remoteConfigOverrides: text(process.env.EXPO_PUBLIC_REMOTE_CONFIG_DEFAULTS),
    audioHost: text(process.env.EXPO_PUBLIC_AUDIO_HOST),
    googleWebClientIdAndroid: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID),
    googleWebClientIdIos: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS),
    googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
    privacyPolicyUrl: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL),
    reservedUsernameVariants: list(
      process.env.EXPO_PUBLIC_RESERVED_USERNAME_VARIANTS,
      DEFAULT_RESERVED_USERNAME_VARIANTS,
    ),
    appleAppId: text(process.env.EXPO_PUBLIC_APPLE_APP_ID),
    androidPackageName: text(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME),
    appStoreListingUrl: text(process.env.EXPO_PUBLIC_APP_STORE_LISTING_URL),
    storeFallbackUrl: text(process.env.EXPO_PUBLIC_STORE_FALLBACK_URL),
    firebaseEmulators: text(process.env.EXPO_PUBLIC_FIREBASE_EMULATORS),
  };
}

let cached: AppSettings | null = null;

/** The settings of this run, read on first use (never at import time). */
export function settings(): AppSettings {
  if (!cached) cached = readSettings();
  return cached;
}

/** Tests only: forget the cached settings so the next call reads the environment again. */
export function resetSettingsForTests(): void {
  cached = null;
}
