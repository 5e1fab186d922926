import { getRandomValues } from 'expo-crypto';

/** Bytes from the phone's secure random source: they become password salts. */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  return getRandomValues(new Uint8Array(count));
}
