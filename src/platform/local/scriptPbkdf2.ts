// One chunk for the pure-JS key derivation: split into two, their shared helpers would go to the
// common chunk that every start loads.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

export function scriptPbkdf2Sha256(secret: Uint8Array, salt: Uint8Array, iterations: number, keyBytes: number): Promise<Uint8Array> {
  return pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: keyBytes });
}
