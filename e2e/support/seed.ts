/**
 * Seeds the embedded backend and the device of an open page through the app's test hooks.
 */
import type { Page } from 'playwright-core';

import { hooks } from './app';

/** The database key of an e-mail address (the app's key codec, for the characters used here). */
export function emailKey(email: string): string {
  return email.replace(/\./g, 'AatA');
}

export interface SeededMom {
  email: string;
  key: string;
}

/**
 * A pregnant user with a complete profile who signed in on this device: after a reload the
 * start-up gate should take her to the home tabs. `profile` replaces fields of her record.
 */
export async function seedSignedInMom(
  page: Page,
  email = 'ayse.demir@example.com',
  profile: Record<string, unknown> = {},
): Promise<SeededMom> {
  await hooks(page, 'signUp', email, 'a-long-secret');
  const key = emailKey(email);
  await hooks(page, 'dbSet', `Emails/${key}`, {
    email,
    username: 'aysedemir',
    firebaseToken: 'device-token-1',
    momType: 2,
    pregnancyWeeks: 20,
    pregnancyDays: 3,
    conceptionDate: '01-05-2027',
    joiningDate: '01-01-2027',
    ...profile,
  });
  await hooks(page, 'deviceSet', '@userEmail', email);
  // As if she had rated the app: the home screen's rating prompt would cover the screen on a
  // flow's third launch.
  await hooks(page, 'deviceSet', '@user_enter_count', '-1');
  return { email, key };
}
