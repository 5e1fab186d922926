// Controls for tests only; the app's own modules never import this file.
import type { ServiceError } from '../platform/types';
import type { Clock } from '../platform/local/clock';
import type { WriteConfirmation } from '../platform/local/confirmation';

/** "now": confirmed without waiting for a timer; "automatic": confirmed on a later turn. */
export type ConfirmMode = 'now' | 'automatic';

export type ConfirmControl = WriteConfirmation & {
  setMode(mode: ConfirmMode): void;
  /** Writes stay pending until `release`. */
  hold(): void;
  /** Confirms or refuses every held write, in the order they were made. */
  release(): void;
  /** The next write is refused with this error, and rolled back. */
  failNext(error: ServiceError): void;
};

export function createConfirmControl(initialMode: ConfirmMode = 'now'): ConfirmControl {
  let mode = initialMode;
  let holding = false;
  let nextFailure: ServiceError | null = null;
  const held: (() => void)[] = [];

  return {
    whenConfirmed() {
      const failure = nextFailure;
      nextFailure = null;
      return new Promise<void>((resolve, reject) => {
        const settle = () => (failure ? reject(failure) : resolve());
        if (holding) held.push(settle);
        else if (mode === 'now') settle();
        else setTimeout(settle, 0);
      });
    },
    setMode(next) {
      mode = next;
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      for (const settle of held.splice(0)) settle();
    },
    failNext(error) {
      nextFailure = error;
    },
  };
}

export type TestClock = Clock & { advance(ms: number): void };

export function createTestClock(startMs: number): TestClock {
  let now = startMs;
  return {
    now: () => now,
    advance(ms) {
      now += ms;
    },
  };
}

/** Waits several turns of the event loop, long enough for every queued delivery to arrive. */
export async function settle(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
