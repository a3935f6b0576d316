/**
 * Google and Apple on a Firebase build: the native modules' answers become the credentials the
 * Firebase adapter takes (modules faked), and those credentials, or the browser's popup one,
 * reach the Firebase SDK as the provider's sign-in (SDK faked at the port).
 */
import { createHash } from 'crypto';

import type { AuthPort, ProviderCredential, ProviderSignInPort } from './port';
import { createNativeProviderSignIn, type NativeProviderSdks } from './providerSignIn';

/**
 * Uses Node's own SHA-256 in lower-case hex. The same function is given to the sign-in as
 * `sha256Hex` and computes the expected nonce in the Apple test, so the two can be compared as
 * text.
 */
const sha256Hex = async (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * An answer passed in replaces that provider's successful one, and the other provider keeps its
 * default. The mocks come back beside `sdks`, which holds the same objects, so a test can read the
 * calls the sign-in made on them.
 */
function fakeSdks(answers: { google?: () => Promise<unknown>; apple?: () => Promise<unknown> } = {}) {
  const google = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(answers.google ?? (async () => ({ type: 'success', data: { idToken: 'google-token' } }))),
  };
  const apple = { signInAsync: jest.fn(answers.apple ?? (async () => ({ identityToken: 'apple-token' }))) };
  const sdks = {
    google,
    googleCancelled: 'SIGN_IN_CANCELLED',
    apple,
    appleScopes: [0, 1],
    sha256Hex,
    // Fixed bytes make the nonce predictable: 32 bytes of value 7 become "07" written 32 times, 64
    // hex characters.
    randomBytes: (count: number) => new Uint8Array(count).fill(7),
  } as unknown as NativeProviderSdks;
  return { google, apple, sdks };
}

/**
 * Returns a function because the sign-in takes its settings as a getter and reads them on use. The
 * default id applies only when the argument is left out, so `on('android', '')` really yields an
 * empty web client id.
 */
const on =
  (os: string, googleWebClientId = 'web-id') =>
  () => ({ os, googleWebClientId, googleIosClientId: 'ios-id' });

/**
 * The sign-in tells a cancellation from a failure by the error's `code` alone, so the message can
 * be any text.
 */
const rejection = (error: unknown) => Object.assign(new Error('native'), { code: error });

describe('the native providers', () => {
  it('Google gives its id token, configured once with the web client id (and the iOS id on iOS)', async () => {
    for (const os of ['android', 'ios']) {
      const { google, sdks } = fakeSdks();
      const port = createNativeProviderSignIn(() => sdks, on(os));
      expect(await port.credential('google')).toEqual({ kind: 'idToken', idToken: 'google-token' });
      await port.credential('google');
      // Two credentials were asked for, yet the list holds a single call: the `configured` flag
      // belongs to the port, and each pass of the loop builds a new port with new fakes.
      expect(google.configure.mock.calls).toEqual([
        [os === 'ios' ? { webClientId: 'web-id', iosClientId: 'ios-id' } : { webClientId: 'web-id' }],
      ]);
      // Unlike the configuration, the Play services check is repeated for every Google sign-in on
      // Android, hence 2 for two requests, and it is skipped on iOS.
      expect(google.hasPlayServices).toHaveBeenCalledTimes(os === 'android' ? 2 : 0);
    }
  });

  it('Apple sends the SHA-256 of a fresh nonce and gives the raw nonce with its token', async () => {
    const { apple, sdks } = fakeSdks();
    const port = createNativeProviderSignIn(() => sdks, on('ios'));
    const credential = (await port.credential('apple')) as Extract<ProviderCredential, { kind: 'idToken' }>;
    expect(credential).toMatchObject({ kind: 'idToken', idToken: 'apple-token' });
    // Each byte must keep its leading zero; without the padding, this nonce would be 32 characters
    // long instead of 64.
    expect(credential.rawNonce).toBe('07'.repeat(32));
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [0, 1],
      nonce: await sha256Hex(credential.rawNonce!),
    });
    expect(port.appleAvailable()).toBe(true);
    expect(createNativeProviderSignIn(() => sdks, on('android')).appleAvailable()).toBe(false);
  });

  // Google reports a closed sign-in in two ways, as a resolved `cancelled` answer or as a
  // rejection with its code, and both must end in the same code. The refusals thrown inside the
  // `try` (a closed sheet, a missing token) pass through its `catch` unchanged, because `failed`
  // returns an `AuthError` as it is; a foreign error such as `NETWORK_ERROR` is wrapped as
  // `auth/internal-error`.
  it.each([
    [
      'Google closed by the user',
      'google',
      { google: async () => ({ type: 'cancelled', data: null }) },
      'provider/cancelled',
    ],
    [
      'Google cancelled with its code',
      'google',
      { google: async () => Promise.reject(rejection('SIGN_IN_CANCELLED')) },
      'provider/cancelled',
    ],
    [
      'Google without an id token',
      'google',
      { google: async () => ({ type: 'success', data: { idToken: null } }) },
      'auth/invalid-credential',
    ],
    [
      'Google failing (no network)',
      'google',
      { google: async () => Promise.reject(rejection('NETWORK_ERROR')) },
      'auth/internal-error',
    ],
    [
      'Apple cancelled',
      'apple',
      { apple: async () => Promise.reject(rejection('ERR_REQUEST_CANCELED')) },
      'provider/cancelled',
    ],
    ['Apple without a token', 'apple', { apple: async () => ({ identityToken: null }) }, 'auth/invalid-credential'],
  ] as const)('%s (%s) refuses with %s', async (_what, provider, answers, code) => {
    const { sdks } = fakeSdks(answers as never);
    // iOS serves every row, since Apple is refused on other platforms before its fake could
    // answer.
    const port = createNativeProviderSignIn(() => sdks, on('ios'));
    await expect(port.credential(provider)).rejects.toMatchObject({ code });
  });

  it('refuses Google without a web client id and Apple off iOS, before any module is asked', async () => {
    const { google, apple, sdks } = fakeSdks();
    await expect(createNativeProviderSignIn(() => sdks, on('android', '')).credential('google')).rejects.toMatchObject({
      code: 'auth/operation-not-allowed',
    });
    await expect(createNativeProviderSignIn(() => sdks, on('android')).credential('apple')).rejects.toMatchObject({
      code: 'auth/operation-not-allowed',
    });
    expect(google.signIn).not.toHaveBeenCalled();
    expect(apple.signInAsync).not.toHaveBeenCalled();
  });
});

describe('the Firebase sign-in with the providers faked at the port', () => {
  const user = {
    uid: 'u1',
    email: 'mom@example.com',
    displayName: 'Mom',
    providerData: [{ providerId: 'google.com' }],
  };
  // Holds the SDK calls in the order they were made, so the tests check the sequence as well as
  // the arguments.
  let calls: unknown[][];
  let adapter: AuthPort;
  let tokenCredential: (provider: 'google' | 'apple') => Promise<ProviderCredential>;
  let setProviderSignIn: (port: ProviderSignInPort | null) => void;

  beforeEach(() => {
    calls = [];
    // A fresh module registry for each test gives `providers` its own empty `current`, so a port
    // set by one test does not reach the next. `doMock` is not hoisted, which lets the factories
    // use the classes declared here, but the mocks must be registered before the `require` calls
    // below load the adapter.
    jest.isolateModules(() => {
      class OAuthProvider {
        constructor(readonly providerId: string) {}
        addScope() {}
        credential(options: object) {
          return { providerId: this.providerId, ...options };
        }
      }
      class GoogleAuthProvider extends OAuthProvider {
        constructor() {
          super('google.com');
        }
        /**
         * Google's credential is built by a static method with positional arguments, whereas the
         * generic provider's is an instance method taking an options object.
         */
        static credential(idToken: string, accessToken?: string) {
          return { providerId: 'google.com', idToken, accessToken };
        }
      }
      jest.doMock('firebase/auth', () => ({
        GoogleAuthProvider,
        OAuthProvider,
        signInWithCredential: async (_auth: unknown, credential: unknown) => {
          calls.push(['signInWithCredential', credential]);
          return { user };
        },
        signInWithPopup: async (_auth: unknown, provider: { providerId: string }) => {
          calls.push(['signInWithPopup', provider.providerId]);
          return { user };
        },
        reauthenticateWithPopup: async (_user: unknown, provider: { providerId: string }) => {
          calls.push(['reauthenticateWithPopup', provider.providerId]);
        },
        onAuthStateChanged: () => () => undefined,
      }));
      jest.doMock('./firebaseInstance', () => ({ getFirebaseAuthInstance: () => ({}) }));
      // The browser's popups, as the web build loads them.
      jest.doMock('./popup', () => jest.requireActual('./popup.web'));
      const instance = { authStateReady: async () => undefined, currentUser: user };
      adapter = (require('./firebase') as typeof import('./firebase')).createFirebaseAuth(() => instance as never);
      ({ tokenCredential } = require('@/account/providerCredential') as typeof import('@/account/providerCredential'));
      // Must come from this same registry: a copy of `providers` loaded elsewhere would set a
      // different `current`.
      ({ setProviderSignIn } = require('./providers') as typeof import('./providers'));
    });
  });

  it('hands the native tokens to signInWithCredential: Google as its id token, Apple with its raw nonce', async () => {
    const { sdks } = fakeSdks();
    setProviderSignIn(createNativeProviderSignIn(() => sdks, on('ios')));
    expect(await adapter.signInWithGoogle(await tokenCredential('google'))).toMatchObject({ uid: 'u1' });
    await adapter.signInWithApple(await tokenCredential('apple'));
    // Apple's entry carries the raw nonce, not the hash sent to the native module.
    expect(calls).toEqual([
      ['signInWithCredential', { providerId: 'google.com', idToken: 'google-token', accessToken: undefined }],
      ['signInWithCredential', { providerId: 'apple.com', idToken: 'apple-token', rawNonce: '07'.repeat(32) }],
    ]);
  });

  it("in a browser signs in through the provider's popup, and proves the user again without signing anyone in", async () => {
    // The web version ignores its settings and answers `{ kind: 'popup' }` for either provider, so
    // the provider ids expected below come from the adapter's side, not from the credential.
    const web = (require('./providerSignIn.web') as typeof import('./providerSignIn.web')).createProviderSignIn(
      on('web'),
    );
    setProviderSignIn(web);
    await adapter.signInWithGoogle(await tokenCredential('google'));
    await adapter.signInWithApple(await tokenCredential('apple'));
    await adapter.reauthenticate({ provider: 'apple.com', credential: await tokenCredential('apple') });
    // The whole list is compared, so a `signInWithPopup` made during the reauthentication would
    // appear as an extra entry and fail the test.
    expect(calls).toEqual([
      ['signInWithPopup', 'google.com'],
      ['signInWithPopup', 'apple.com'],
      ['reauthenticateWithPopup', 'apple.com'],
    ]);
  });
});
