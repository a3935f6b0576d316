/** Cryptographically secure random bytes on Android and iOS, from the platform's source. */
import * as Crypto from 'expo-crypto';

export function secureRandomBytes(length: number): Uint8Array {
  return Crypto.getRandomBytes(length);
}
