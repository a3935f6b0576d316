/**
 * Test helpers for sign-in.
 *
 *   beforeEach(async () => { await AsyncStorage.clear(); resetLocalAuthForTests(); });
 */
import { setAuthPort } from './index';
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
