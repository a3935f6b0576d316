/**
 * Test helpers for sign-in.
 *
 *   beforeEach(async () => { await AsyncStorage.clear(); resetLocalAuthForTests(); });
 */
import { setAuthPort } from './index';
import { AuthError, type AuthPort, type AuthUser } from './port';
import { createLocalAuth, type LocalAuth, type LocalAuthOptions } from './local';

/** Cost 4 keeps bcrypt fast in tests; cost 10 is the app's. */
export const TEST_BCRYPT_COST = 4;

/**
 * Installs a fresh local adapter behind `auth()` (over the AsyncStorage mock unless a store is
 * given) and returns it. A second call over the same store behaves like an app restart.
 */
export function resetLocalAuthForTests(options: LocalAuthOptions = {}): LocalAuth {
  const adapter = createLocalAuth({ cost: TEST_BCRYPT_COST, ...options });
  setAuthPort(adapter);
  return adapter;
}

/** A sign-in whose password accounts must confirm their address, as on Firebase. */
export interface ConfirmingAuth {
  port: AuthPort;
  /** The addresses the verification mail went to, in order. */
  mails: string[];
  /** Follows the link of the mail sent to `email`. */
  confirm(email: string): void;
  /** Refuses the next mails as the service does when too many were asked for. */
  refuseMails: boolean;
}

/**
 * Installs, over `adapter`, a sign-in whose password accounts start with their address
 * unconfirmed: `sendEmailVerification` records the mail, `confirm` follows its link, and the
 * account reads as confirmed only after `refreshVerification` (as the SDK's cached user does).
 */
export function installConfirmingAuth(adapter: AuthPort): ConfirmingAuth {
  const confirmedAt = new Set<string>();
  const seen = new Map<string, boolean>();
  const view = (user: AuthUser | null, refresh = false): AuthUser | null => {
    if (!user) return null;
    if (!(user.providerIds ?? []).includes('password')) return user;
    const email = user.email ?? '';
    if (refresh || !seen.has(email)) seen.set(email, confirmedAt.has(email));
    return { ...user, emailVerified: seen.get(email) };
  };
  const state: ConfirmingAuth = {
    mails: [],
    refuseMails: false,
    confirm: (email) => void confirmedAt.add(email.toLowerCase()),
    port: {
      ...adapter,
      createUserWithEmailAndPassword: async (email, password) =>
        view(await adapter.createUserWithEmailAndPassword(email, password))!,
      signInWithEmailAndPassword: async (email, password) =>
        view(await adapter.signInWithEmailAndPassword(email, password), true)!,
      getCurrentUser: async () => view(await adapter.getCurrentUser()),
      onAuthStateChanged: (listener) => adapter.onAuthStateChanged((user) => listener(view(user))),
      sendEmailVerification: async () => {
        const user = await adapter.getCurrentUser();
        if (!user) throw new AuthError('auth/no-current-user');
        if (state.refuseMails) throw new AuthError('auth/too-many-requests');
        state.mails.push(user.email ?? '');
      },
      refreshVerification: async () => view(await adapter.getCurrentUser(), true),
    },
  };
  setAuthPort(state.port);
  return state;
}
