/**
 * Google Sign-In and Sign in with Apple on Android and iOS, for the Firebase backend: each asks
 * its native module for the user's id token, which the Firebase adapter hands to
 * `signInWithCredential`. Apple's request carries the SHA-256 of a fresh random nonce, and the
 * credential the raw nonce, so Firebase can check that the token answers this request.
 *
 * The modules are loaded on first use (the embedded backend never loads them); tests hand fakes
 * of them to `createNativeProviderSignIn`.
 */
import { AuthError, type ProviderCredential, type ProviderName, type ProviderSignInPort } from './port';

/** What the two native modules offer, as far as the sign-in uses them. */
export interface NativeProviderSdks {
  readonly google: {
    configure(options: { webClientId?: string; iosClientId?: string }): void;
    hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
    signIn(): Promise<{ type: 'success'; data: { idToken: string | null } } | { type: 'cancelled'; data: null }>;
  };
  /** The code Google Sign-In rejects with when the user closed it. */
  readonly googleCancelled: string;
  readonly apple: {
    signInAsync(options: { requestedScopes: number[]; nonce: string }): Promise<{ identityToken: string | null }>;
  };
  readonly appleScopes: readonly number[];
  readonly sha256Hex: (text: string) => Promise<string>;
  readonly randomBytes: (count: number) => Uint8Array;
}

export interface NativeProviderSettings {
  readonly os: string;
  /** The Google web client id (the audience of the id token Firebase checks). */
  readonly googleWebClientId: string;
  /** The iOS client id, unless the build carries GoogleService-Info.plist. */
  readonly googleIosClientId: string;
}

/** Sign in with Apple's code for a request the user cancelled. */
const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

const cancelled = (provider: ProviderName, cause?: unknown) =>
  new AuthError('provider/cancelled', `The ${provider} sign-in was closed.`, { cause });

function failed(provider: ProviderName, error: unknown): AuthError {
  if (error instanceof AuthError) return error;
  return new AuthError(
    'auth/internal-error',
    `The ${provider} sign-in failed: ${String((error as Error)?.message ?? error)}`,
    {
      cause: error,
    },
  );
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export function createNativeProviderSignIn(sdks: () => NativeProviderSdks, settings: () => NativeProviderSettings) {
  let configured = false;

  async function google(): Promise<ProviderCredential> {
    const { google: sdk, googleCancelled } = sdks();
    const config = settings();
    if (!config.googleWebClientId) {
      throw new AuthError('auth/operation-not-allowed', 'Google sign-in needs the Google web client id of this build.');
    }
    if (!configured) {
      sdk.configure({
        webClientId: config.googleWebClientId,
        ...(config.os === 'ios' && config.googleIosClientId ? { iosClientId: config.googleIosClientId } : {}),
      });
      configured = true;
    }
    try {
      if (config.os === 'android') await sdk.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await sdk.signIn();
      if (response.type !== 'success') throw cancelled('google');
      if (!response.data.idToken) throw new AuthError('auth/invalid-credential', 'Google Sign-In gave no id token.');
      return { kind: 'idToken', idToken: response.data.idToken };
    } catch (error) {
      throw codeOf(error) === googleCancelled ? cancelled('google', error) : failed('google', error);
    }
  }

  async function apple(): Promise<ProviderCredential> {
    if (settings().os !== 'ios') throw new AuthError('auth/operation-not-allowed', 'Sign in with Apple needs iOS.');
    const { apple: sdk, appleScopes, sha256Hex, randomBytes } = sdks();
    const rawNonce = hex(randomBytes(32));
    try {
      const answer = await sdk.signInAsync({ requestedScopes: [...appleScopes], nonce: await sha256Hex(rawNonce) });
      if (!answer.identityToken) throw new AuthError('auth/invalid-credential', 'Sign in with Apple gave no token.');
      return { kind: 'idToken', idToken: answer.identityToken, rawNonce };
    } catch (error) {
      throw codeOf(error) === APPLE_CANCELLED ? cancelled('apple', error) : failed('apple', error);
    }
  }

  return {
    appleAvailable: () => settings().os === 'ios',
    credential: (provider: ProviderName) => (provider === 'google' ? google() : apple()),
  } satisfies ProviderSignInPort;
}

/** The installed modules, loaded on first use. */
function installedSdks(): NativeProviderSdks {
  const { GoogleSignin, statusCodes } =
    require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin');
  const Apple = require('expo-apple-authentication') as typeof import('expo-apple-authentication');
  const Crypto = require('expo-crypto') as typeof import('expo-crypto');
  return {
    google: GoogleSignin as unknown as NativeProviderSdks['google'],
    googleCancelled: statusCodes.SIGN_IN_CANCELLED,
    apple: Apple as unknown as NativeProviderSdks['apple'],
    appleScopes: [Apple.AppleAuthenticationScope.FULL_NAME, Apple.AppleAuthenticationScope.EMAIL],
    sha256Hex: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
    randomBytes: (count) => Crypto.getRandomBytes(count),
  };
}

let sdkCache: NativeProviderSdks | null = null;

/** The app's provider sign-in on this platform. */
export function createProviderSignIn(settings: () => NativeProviderSettings): ProviderSignInPort {
  return createNativeProviderSignIn(() => (sdkCache ??= installedSdks()), settings);
}
