/** A random (version 4) UUID on Android and iOS, from the platform's secure source. */
import * as Crypto from 'expo-crypto';

export function randomUUID(): string {
  return Crypto.randomUUID();
}
