import { getRandomValues } from 'expo-crypto';

/** `count` bytes from the platform's cryptographically secure random source. */
export function randomBytes(count: number): Uint8Array {
  // getRandomValues always asks the native generator (getRandomBytes may fall back to
  // Math.random in debug builds).
  return getRandomValues(new Uint8Array(count));
}
