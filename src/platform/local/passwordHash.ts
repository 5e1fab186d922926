import { randomBytes } from './randomBytes';

/** What an account keeps of its password: never the password itself. */
export type PasswordHash = {
  algorithm: 'PBKDF2-SHA256';
  iterations: number;
  salt: string;
  hash: string;
};

// WebCrypto hashes natively, fast enough for the count that is recommended today; the pure-JS
// fallback of phone runtimes takes far longer per round, so it does fewer.
const NATIVE_ITERATIONS = 600_000;
const SCRIPT_ITERATIONS = 100_000;
const SALT_BYTES = 16;
const KEY_BYTES = 32;

export function defaultPasswordIterations(): number {
  return globalThis.crypto?.subtle ? NATIVE_ITERATIONS : SCRIPT_ITERATIONS;
}

/** Whether a stored hash was made with fewer rounds than are used now, and is to be made again. */
export function needsRehash(stored: PasswordHash, iterations: number): boolean {
  return stored.iterations < iterations;
}

export async function hashPassword(password: string, iterations: number): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await deriveKey(password, salt, iterations);
  return { algorithm: 'PBKDF2-SHA256', iterations, salt: toHex(salt), hash: toHex(hash) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const hash = toHex(await deriveKey(password, fromHex(stored.salt), stored.iterations));
  return equalInConstantTime(hash, stored.hash);
}

async function deriveKey(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const secret = new TextEncoder().encode(password);
  const subtle = globalThis.crypto?.subtle;
  if (subtle) {
    const key = await subtle.importKey('raw', secret, 'PBKDF2', false, ['deriveBits']);
    const bits = await subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, KEY_BYTES * 8);
    return new Uint8Array(bits);
  }
  // Phone runtimes lack WebCrypto; the pure-JS version is loaded only there.
  const { scriptPbkdf2Sha256 } = await import('./scriptPbkdf2');
  return scriptPbkdf2Sha256(secret, salt, iterations, KEY_BYTES);
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function fromHex(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

// Compares every character, so the time taken does not tell how much of a guess was right.
function equalInConstantTime(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}
