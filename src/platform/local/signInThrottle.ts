import type { Clock } from './clock';

const MAX_FAILURES = 5;
const FAILURE_WINDOW_MS = 15 * 60_000;
const LOCK_MS = 15 * 60_000;

type AddressRecord = { failures: number[]; lockedUntil: number };

/** Locks an address out for a while after repeated wrong passwords. */
export type SignInThrottle = {
  isLocked(address: string): boolean;
  recordFailure(address: string): void;
  recordSuccess(address: string): void;
};

export function createSignInThrottle(clock: Clock): SignInThrottle {
  const records = new Map<string, AddressRecord>();
  return {
    isLocked: (address) => (records.get(address)?.lockedUntil ?? 0) > clock.now(),

    recordFailure(address) {
      const now = clock.now();
      const failures = [...(records.get(address)?.failures ?? []), now].filter((at) => now - at < FAILURE_WINDOW_MS);
      records.set(
        address,
        failures.length >= MAX_FAILURES ? { failures: [], lockedUntil: now + LOCK_MS } : { failures, lockedUntil: 0 },
      );
    },

    recordSuccess(address) {
      records.delete(address);
    },
  };
}
