/**
 * What the Google and Apple buttons need to know before they sign in: whether the build offers
 * Sign in with Apple, and, on the Firebase backend, the provider's id token.
 *
 * The embedded backend takes the address typed into the screen's local stand-in instead of a
 * token, and counts Apple as offered everywhere. A Firebase build needs the native Google Sign-In
 * and Sign in with Apple modules to obtain tokens; until they are added to the build, asking for
 * a token refuses with `auth/operation-not-allowed`, so the buttons report a plain failure.
 */
import { settings } from '../config';
import { AuthError } from './port';

export type ProviderName = 'google' | 'apple';

/**
 * The device's platform, read on use: the server side (Cloud Functions) loads the sign-in module
 * through the data layer and has no React Native to import.
 */
function platformOS(): string {
  return (require('react-native') as typeof import('react-native')).Platform.OS;
}

/** Whether the Apple button is shown. */
export function isAppleSignInAvailable(): boolean {
  if (settings().backend !== 'firebase') return true;
  return platformOS() === 'ios' && providerModulesInstalled();
}

function providerModulesInstalled(): boolean {
  return false;
}

/** The web client id Google Sign-In is configured with on this platform. */
export function googleWebClientId(): string {
  const config = settings();
  return platformOS() === 'ios' ? config.googleWebClientIdIos : config.googleWebClientIdAndroid;
}

/** The provider's id token for a Firebase sign-in. */
export async function providerIdToken(provider: ProviderName): Promise<string> {
  throw new AuthError('auth/operation-not-allowed', `${provider} sign-in is not part of this build.`);
}

/** Codes with which a provider reports that the user closed its sign-in: nothing is shown. */
export const CANCELLED_CODES: readonly string[] = [
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
  'provider/cancelled',
];
