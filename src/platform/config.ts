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
