/** Users and helpers shared by the rules' tests. */
import { setUnclearEmail } from '@/data/emailKey';

import { databaseRules } from './databaseRules';
import { RulesDatabase, type RulesAuth } from './evaluator';

/** A signed-in user as the Auth token shows her: the address lower-cased. */
export function authFor(email: string): RulesAuth {
  return { uid: `uid-${email}`, token: { email: email.toLowerCase(), email_verified: true } };
}

/**
 * A signed-in user whose token says her address is not confirmed, signed in with `provider`
 * ("password" for an e-mail account, as the Auth token's `firebase.sign_in_provider` says).
 */
export function unconfirmedFor(email: string, provider = 'password'): RulesAuth {
  return {
    uid: `uid-${email}`,
    token: { email: email.toLowerCase(), email_verified: false, firebase: { sign_in_provider: provider } },
  };
}

export const ANN = 'ann@x.com';
export const BOB = 'bob@y.com';
export const ANN_KEY = setUnclearEmail(ANN);
export const BOB_KEY = setUnclearEmail(BOB);

export type Who = 'owner' | 'other' | 'anonymous';

export const AUTHS: Record<Who, RulesAuth | null> = {
  owner: authFor(ANN),
  other: authFor(BOB),
  anonymous: null,
};

export function rulesDatabase(data: unknown = null): RulesDatabase {
  return new RulesDatabase(databaseRules(), data);
}
