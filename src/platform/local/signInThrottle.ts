import { decodeSignInFailures, type SignInFailures } from './accountRecords';
import type { Clock } from './clock';
import { normalizeEmail } from './emailAddress';
import { LOCAL_STORAGE_KEYS } from './storageKeys';
import type { StoredValues } from './storedValues';
import type { KeyValueStorage } from '../types';

const MAX_FAILURES = 5;
const FAILURE_WINDOW_MS = 15 * 60_000;
const LOCK_MS = 15 * 60_000;

/** Locks an address out for a while after repeated wrong passwords; the count is stored, so a reload does not reset it. */
export type SignInThrottle = {
  isLocked(address: string): Promise<boolean>;
  recordFailure(address: string): Promise<void>;
  recordSuccess(address: string): Promise<void>;
};

type ThrottleOptions = { storage: KeyValueStorage; values: StoredValues; clock: Clock };

export function createSignInThrottle({ storage, values, clock }: ThrottleOptions): SignInThrottle {
  const keyOf = (address: string) => `${LOCAL_STORAGE_KEYS.signInFailures}${normalizeEmail(address)}`;
  const recordOf = async (address: string): Promise<SignInFailures | null> => values.read(keyOf(address), decodeSignInFailures);

  return {
    isLocked: async (address) => ((await recordOf(address))?.lockedUntil ?? 0) > clock.now(),

    async recordFailure(address) {
      const now = clock.now();
      const failures = [...((await recordOf(address))?.failures ?? []), now].filter((at) => now - at < FAILURE_WINDOW_MS);
      const record: SignInFailures =
        failures.length >= MAX_FAILURES ? { failures: [], lockedUntil: now + LOCK_MS } : { failures, lockedUntil: 0 };
      await storage.setItem(keyOf(address), JSON.stringify(record));
    },

    async recordSuccess(address) {
      await storage.removeItem(keyOf(address));
    },
  };
}
