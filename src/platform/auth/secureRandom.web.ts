/** Cryptographically secure random bytes in the browser, from its Web Crypto source. */
export function secureRandomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
