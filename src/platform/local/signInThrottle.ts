/*
 * Keeps a record of wrong passwords for each normalised address and tells whether that address is
 * locked. A failure adds its time to those still inside the window, and the fifth replaces the
 * list with a lock end that isLocked compares with the clock. A success removes the record. A
 * record held in memory takes precedence over the stored one.
 */
import { decodeSignInFailures, type SignInFailures } from './accountRecords';
import type { Clock } from './clock';
import { normalizeEmail } from './emailAddress';
import { storageFull } from './errors';
import { LOCAL_STORAGE_KEYS } from './storageKeys';
import type { StoredValues } from './storedValues';
import type { KeyValueStorage } from '../types';

const MAX_FAILURES = 5;
const FAILURE_WINDOW_MS = 15 * 60_000;
const LOCK_MS = 15 * 60_000;

/**
 * Locks an address out for a while after repeated wrong passwords; the count is stored, so a reload
 * does not reset it, and kept in memory as well when the storage refuses it, so the lock still holds.
 */
export type SignInThrottle = {
  isLocked(address: string): Promise<boolean>;
  recordFailure(address: string): Promise<void>;
  recordSuccess(address: string): Promise<void>;
};

type ThrottleOptions = { storage: KeyValueStorage; values: StoredValues; clock: Clock };

export function createSignInThrottle({ storage, values, clock }: ThrottleOptions): SignInThrottle {
  const keyOf = (address: string) => `${LOCAL_STORAGE_KEYS.signInFailures}${normalizeEmail(address)}`;
  const unstored = new Map<string, SignInFailures>();
  const recordOf = async (key: string): Promise<SignInFailures | null> => unstored.get(key) ?? values.read(key, decodeSignInFailures);

  return {
    isLocked: async (address) => ((await recordOf(keyOf(address)))?.lockedUntil ?? 0) > clock.now(),

    async recordFailure(address) {
      const key = keyOf(address);
      const now = clock.now();
      // With failures at minutes 0, 1, 2 and 3, one at minute 4 makes five and locks until minute
      // 19. A failure exactly 15 minutes old no longer counts.
      const failures = [...((await recordOf(key))?.failures ?? []), now].filter((at) => now - at < FAILURE_WINDOW_MS);
      const record: SignInFailures =
        failures.length >= MAX_FAILURES ? { failures: [], lockedUntil: now + LOCK_MS } : { failures, lockedUntil: 0 };
      try {
        await storage.setItem(key, JSON.stringify(record));
        unstored.delete(key);
      } catch {
        unstored.set(key, record);
        throw storageFull();
      }
    },

    async recordSuccess(address) {
      const key = keyOf(address);
      // A leftover entry here would outrank the storage and keep the old count alive.
      unstored.delete(key);
      await storage.removeItem(key);
    },
  };
}
