/**
 * The emulator setting, and (when `npm run test:firebase` has started the Auth and Functions
 * emulators) the Firebase adapters against them: the callables through the Functions emulator,
 * with and without an Auth emulator sign-in, and the start-up gate's order over a real sign-in.
 */
import { runStartupGate, type GateDeps, type SignedInAccount } from '@/app/splash/startupGate';

import { resetSettingsForTests } from '../config';
import { stubFirebasePostinstall } from '../testUtils/firebaseInJest';
import { withNodeFetchGlobals } from '../testUtils/nodeFetch';
import { emulatorHost, parseEmulatorHosts } from './emulators';

describe('EXPO_PUBLIC_FIREBASE_EMULATORS', () => {
  it.each([
    ['', {}],
    ['auth=127.0.0.1:9099', { auth: { host: '127.0.0.1', port: 9099 } }],
    [
      ' auth=localhost:9099 , functions=10.0.2.2:5001,database=[::1]:9000,storage=emu.local:9199 ',
      {
        auth: { host: 'localhost', port: 9099 },
        functions: { host: '10.0.2.2', port: 5001 },
        database: { host: '[::1]', port: 9000 },
        storage: { host: 'emu.local', port: 9199 },
      },
    ],
  ])('%p names its emulators', (setting, hosts) => {
    expect(parseEmulatorHosts(setting)).toEqual(hosts);
  });

  // A mistyped setting must not quietly send a test build to the real project.
  it.each([
    'firestore=127.0.0.1:8080',
    'auth=127.0.0.1',
    'auth=127.0.0.1:0',
    'auth=127.0.0.1:70000',
    'auth=http://x:1',
  ])('%p is refused with the entry quoted', (setting) => {
    expect(() => parseEmulatorHosts(setting)).toThrow(setting.split(',')[0]);
  });

  it("is read from the build's setting", () => {
    const before = process.env.EXPO_PUBLIC_FIREBASE_EMULATORS;
    process.env.EXPO_PUBLIC_FIREBASE_EMULATORS = 'functions=127.0.0.1:5001';
    resetSettingsForTests();
    try {
      expect([emulatorHost('functions'), emulatorHost('auth')]).toEqual([{ host: '127.0.0.1', port: 5001 }, null]);
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_FIREBASE_EMULATORS;
      else process.env.EXPO_PUBLIC_FIREBASE_EMULATORS = before;
      resetSettingsForTests();
    }
  });
});

const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const functionsHost = process.env.FUNCTIONS_EMULATOR_HOST;
// Chosen at load time: without the emulators these cases are reported as skipped.
const describeEmulators = authHost && functionsHost ? describe : describe.skip;

describeEmulators('the Firebase adapters on the Auth and Functions emulators', () => {
  const projectId = process.env.GCLOUD_PROJECT ?? 'demo-lullava';
  const run = Date.now().toString(36);
  let counter = 0;
  withNodeFetchGlobals();

  async function fresh() {
    stubFirebasePostinstall();
    const { initializeApp } = require('firebase/app') as typeof import('firebase/app');
    const auth = require('firebase/auth') as typeof import('firebase/auth');
    const fns = require('firebase/functions') as typeof import('firebase/functions');
    const { createFirebaseAuth } = require('../auth/firebase') as typeof import('../auth/firebase');
    const { createFirebaseFunctions } = require('../functions/firebase') as typeof import('../functions/firebase');
    const app = initializeApp({ apiKey: 'demo-api-key', projectId, appId: 'demo-app' }, `emu-${run}-${counter++}`);
    const authInstance = auth.initializeAuth(app, { persistence: auth.inMemoryPersistence });
    auth.connectAuthEmulator(authInstance, `http://${authHost}`, { disableWarnings: true });
    const functions = fns.getFunctions(app);
    const [host, port] = functionsHost!.split(':');
    fns.connectFunctionsEmulator(functions, host, Number(port));
    return {
      authInstance,
      auth: createFirebaseAuth(() => authInstance),
      functions: createFirebaseFunctions(() => functions),
    };
  }

  const codeOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 'answered',
      (error: { code?: string }) => error.code ?? 'no code',
    );

  // [callable, data, signed in, the code it answers]
  it.each([
    ['usernameTaken', { key: 'a/b' }, false, 'functions/invalid-argument'],
    ['articles', { category: 'baby_sleep' }, false, 'functions/unauthenticated'],
    ['matchFaces', { photos: [] }, false, 'functions/unauthenticated'],
    // Signed in through the Auth emulator, the call reaches the handler, which refuses the photos.
    ['matchFaces', { photos: [] }, true, 'functions/invalid-argument'],
  ])('%s %j, signed in: %s, answers %s', async (name, data, signedIn, code) => {
    const { auth, functions } = await fresh();
    if (signedIn) await auth.createUserWithEmailAndPassword(`caller.${run}.${counter}@example.com`, 'secret-1');
    expect(await codeOf(functions.call(name, data))).toBe(code);
  });

  it('reads the stored profile only once the session is restored, and only for its account', async () => {
    const { authInstance, auth } = await fresh();
    const email = `gate.${run}.${counter}@example.com`;
    await auth.createUserWithEmailAndPassword(email, 'secret-1');
    const reads: string[] = [];
    const deps: Partial<GateDeps> = {
      isIOS: false,
      resolveLanguageCode: async () => 'en',
      dispatchLanguageCode: () => undefined,
      getUserEnterCount: async () => '3',
      setUserEnterCount: () => undefined,
      getUserEmail: async () => email,
      signedInAccount: async (): Promise<SignedInAccount | null> => {
        const user = await auth.getCurrentUser();
        return user && { uid: user.uid, email: user.email, awaitsVerification: user.emailVerified === false };
      },
      // As the deployed rules do: the record of a signed-in, confirmed account only.
      readProfile: async (address) => {
        reads.push(`${address} ${authInstance.currentUser?.emailVerified ? 'confirmed' : 'unconfirmed'}`);
        return { key: address, read: () => ({ email: address, username: 'gate', firebaseToken: 't' }) };
      },
      getDeviceUniqueId: async () => '',
      checkBanned: async () => false,
      readProfileSnapshot: async () => null,
      writeProfileSnapshot: () => undefined,
      dispatchProfile: () => undefined,
      getLaunchPayload: async () => null,
      dispatchNotificationTarget: () => undefined,
      writeLastLoginDate: async () => undefined,
      now: () => 0,
      after: () => undefined,
      log: () => undefined,
    };
    const routes: string[] = [];
    const gate = { ...deps, replace: (route: string) => routes.push(route) } as GateDeps;

    // Unconfirmed: no read at all, and login (which asks for the confirmation) instead.
    await runStartupGate(gate);
    expect([reads, routes]).toEqual([[], ['UserLoginStack']]);

    // The emulator's mail link confirms the address; the refreshed account reads its record.
    await auth.sendEmailVerification();
    const mails = (await (await fetch(`http://${authHost}/emulator/v1/projects/${projectId}/oobCodes`)).json()) as {
      oobCodes: { email: string; oobLink: string }[];
    };
    await fetch(mails.oobCodes.filter((mail) => mail.email === email).pop()!.oobLink);
    await auth.refreshVerification();
    routes.length = 0;
    await runStartupGate(gate);
    expect([reads, routes]).toEqual([[`${email} confirmed`], ['PublicTabStack']]);
  });
});
