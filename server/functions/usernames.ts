/**
 * "usernameTaken": whether a username is registered, for sign-up's check before its account
 * exists. It answers yes or no and nothing else, so the username records (which hold their
 * account's address) are read by signed-in users only.
 */
import { get, ref } from '@/platform/database';

import { isKey } from '../paths';
import { refuse } from '../refusal';

export async function usernameTaken(data: unknown): Promise<{ taken: boolean }> {
  const key = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).key : undefined;
  // One key, never a path: the argument must not reach outside "Users/".
  if (typeof key !== 'string' || !isKey(key)) refuse('`key` is not a username key');
  return { taken: (await get(ref(`Users/${key}`))).exists() };
}
