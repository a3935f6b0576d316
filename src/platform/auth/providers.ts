/**
 * What the Google and Apple buttons need before they sign in: whether the build offers Sign in
 * with Apple, and, on the Firebase backend, the provider's credential.
 *
 * The embedded backend takes the address typed into the screen's local stand-in instead, and
 * counts Apple as offered everywhere. A Firebase build signs in through the providers' own
 * sign-in (`providerSignIn.ts`: the native modules on a phone, the Firebase popup in a browser).
 */
import { settings } from '../config';
import type { ProviderCredential, ProviderName, ProviderSignInPort } from './port';
import { createProviderSignIn } from './providerSignIn';

export type { ProviderName } from './port';

/**
 * The device's platform, read on use: the server side (Cloud Functions) loads the sign-in module
 * through the data layer and has no React Native to import.
 */
function platformOS(): string {
  return (require('react-native') as typeof import('react-native')).Platform.OS;
}

/** The web client id Google Sign-In is configured with on this platform. */
export function googleWebClientId(): string {
  const config = settings();
  return platformOS() === 'ios' ? config.googleWebClientIdIos : config.googleWebClientIdAndroid;
}

let current: ProviderSignInPort | null = null;

function providerSignIn(): ProviderSignInPort {
  current ??= createProviderSignIn(() => ({
    os: platformOS(),
    googleWebClientId: googleWebClientId(),
    googleIosClientId: settings().googleIosClientId,
  }));
  return current;
}

/** Replaces the providers' sign-in (tests fake the SDKs behind it); null restores the app's. */
export function setProviderSignIn(port: ProviderSignInPort | null): void {
  current = port;
}

/** Whether the Apple button is shown. */
export function isAppleSignInAvailable(): boolean {
  if (settings().backend !== 'firebase') return true;
  return providerSignIn().appleAvailable();
}

/** The provider's credential for a Firebase sign-in, from its own sign-in. */
export function providerCredential(provider: ProviderName): Promise<ProviderCredential> {
  return providerSignIn().credential(provider);
}
/** Codes with which a provider reports that the user closed its sign-in: nothing is shown. */
export const CANCELLED_CODES: readonly string[] = [
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
  'auth/user-cancelled',
  'provider/cancelled',
];
