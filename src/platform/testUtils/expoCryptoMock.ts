/**
 * A working stand-in for `expo-crypto` in Jest (the preset's automatic mock returns nothing),
 * backed by Node's crypto:
 *
 *   jest.mock('expo-crypto', () => require('@/platform/testUtils/expoCryptoMock'));
 */
import { randomBytes, randomUUID as nodeRandomUUID } from 'crypto';

export function getRandomBytes(length: number): Uint8Array {
  return new Uint8Array(randomBytes(length));
}

export async function getRandomBytesAsync(length: number): Promise<Uint8Array> {
  return getRandomBytes(length);
}

export function randomUUID(): string {
  return nodeRandomUUID();
}

export function getRandomValues<T extends ArrayBufferView>(array: T): T {
  const bytes = randomBytes(array.byteLength);
  new Uint8Array(array.buffer, array.byteOffset, array.byteLength).set(bytes);
  return array;
}
