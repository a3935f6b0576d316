/**
 * Test helpers of the server side: a fresh in-memory database with a few profiles, a switchable
 * signed-in user, and reads of what the app reads. Not a test itself.
 */
import { setAuthPort, type AuthPort } from '@/platform/auth';
import { get, ref, set } from '@/platform/database';
import { MemoryStorage, type WriteEntry } from '@/platform/database/local/storage';
import { installMemoryDatabase } from '@/platform/database/testing';
import { setUnclearEmail, usernameKey } from '@/data/emailKey';

import { drainQueues } from './index';
import { QUEUE_NAMES } from './queues';
import type { Caller } from './sender';

export interface Person {
  readonly email: string;
  readonly username: string;
  readonly momPhoto?: string;
}

export const ANN: Person = { email: 'ann@x.com', username: 'ann', momPhoto: 'https://p/ann.png' };
export const BOB: Person = { email: 'bob@y.com', username: 'bob', momPhoto: 'https://p/bob.png' };
export const CEM: Person = { email: 'cem.k@z.com', username: 'cem' };

export const keyOf = (person: Person) => setUnclearEmail(person.email);

let signedIn: Caller | null = null;

/** The sender of the requests that the next drain applies. */
export function signIn(person: Person | null): void {
  signedIn = person ? { email: person.email } : null;
}

export const currentUser = () => signedIn;

/** The sign-in as the data layer asks it: the same person as the server's sender. */
const sameSignIn = {
  getCurrentUser: async () => (signedIn?.email ? { uid: `uid-${signedIn.email}`, email: signedIn.email } : null),
} as unknown as AuthPort;

/** Applies the queued requests as `person` (by default whoever is signed in). */
export function drainAs(person?: Person): Promise<number> {
  if (person) signIn(person);
  return drainQueues({ currentUser });
}

/** The value at `path`, or the whole database without one. */
export async function read(path?: string): Promise<any> {
  return (await get(ref(path))).val();
}

export async function seedProfile(person: Person, extra: Record<string, unknown> = {}): Promise<void> {
  await set(ref(`Emails/${keyOf(person)}`), {
    email: person.email,
    username: person.username,
    ...(person.momPhoto && { momPhoto: person.momPhoto }),
    ...extra,
  });
  await set(ref(`Users/${usernameKey(person.username)}`), { email: person.email });
}

/** A fresh database holding the profiles of ANN, BOB and CEM; ANN is signed in. */
export async function freshServerWorld(storage?: MemoryStorage): Promise<void> {
  installMemoryDatabase(storage);
  setAuthPort(sameSignIn);
  await seedProfile(ANN);
  await seedProfile(BOB);
  await seedProfile(CEM);
  signIn(ANN);
}

/** Silences (and records) the server's refusal log. */
export function captureServerLog(): jest.SpyInstance {
  return jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

/** The whole database without the queue nodes: what the app could ever read. */
export async function readableState(): Promise<Record<string, unknown>> {
  const all = ((await read()) ?? {}) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(all).filter(([key]) => !(QUEUE_NAMES as string[]).includes(key)));
}

export const topicPathOf = (author: Person, title: string, word = 'hamilelik', lang = '') =>
  `Community/Subjects${lang}/forum/${word}/${title}/${keyOf(author)}`;
export const threadPathOf = (author: Person, title: string, word = 'hamilelik', lang = '') =>
  `Community/Messages${lang}/forum/${word}/${title}/${keyOf(author)}`;

/** A storage that counts its writes and can fail one chosen write (counted from `arm`). */
export class FaultyStorage extends MemoryStorage {
  writes = 0;
  private failAt: number | null = null;

  /** Starts counting afresh; the `failAt`-th write from now fails (null: none fails). */
  arm(failAt: number | null): void {
    this.writes = 0;
    this.failAt = failAt;
  }

  override async append(entry: WriteEntry, seq: number): Promise<void> {
    this.writes++;
    if (this.writes === this.failAt) throw new Error(`injected fault at write ${this.writes}`);
    return super.append(entry, seq);
  }
}
