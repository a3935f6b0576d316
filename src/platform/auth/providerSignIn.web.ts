/**
 * Google and Apple in a browser, for the Firebase backend: no native module, no token here. The
 * credential tells the Firebase adapter to open the provider's popup itself (`signInWithPopup`,
 * or `reauthenticateWithPopup` before a sensitive step), so that the account is signed in or
 * proved by the Firebase JS SDK in one step.
 */
import type { ProviderCredential, ProviderName, ProviderSignInPort } from './port';
import type { NativeProviderSettings } from './providerSignIn';

export type { NativeProviderSettings } from './providerSignIn';

export function createProviderSignIn(_settings: () => NativeProviderSettings): ProviderSignInPort {
  return {
    appleAvailable: () => true,
    credential: async (_provider: ProviderName): Promise<ProviderCredential> => ({ kind: 'popup' }),
  } satisfies ProviderSignInPort;
}
