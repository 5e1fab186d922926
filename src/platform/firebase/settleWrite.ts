import type { ServiceError, WriteReceipt } from '../types';

/** How long a write waits for the service's answer while it seems reachable. */
export const ANSWER_WAIT_MS = 4000;

const CONFIRMED: WriteReceipt = { heldOnDevice: false };
const HELD: WriteReceipt = { heldOnDevice: true };

type WriteSteps = {
  /** The service's answer to the write. */
  sent: Promise<unknown>;
  /** Settles once the device's copy holds the write. */
  held: Promise<unknown>;
  /** Resolves once the service counts as out of reach or has not answered in time (it is given `sent`). */
  unanswered: (sent: Promise<unknown>) => Promise<void>;
  /** A refusal that comes after the write was reported as held. */
  onLateRefusal: (error: ServiceError) => void;
};

/**
 * While the service answers, a write ends with its answer, so a refusal is never taken for a
 * save. When it does not answer, the write ends once the device holds it, and goes on by itself;
 * a refusal that comes later is passed on, never dropped.
 */
export function settleWrite({ sent, held, unanswered, onLateRefusal }: WriteSteps): Promise<WriteReceipt> {
  return new Promise((resolve, reject) => {
    let ended = false;
    const end = (finish: () => void) => {
      if (ended) return false;
      ended = true;
      finish();
      return true;
    };
    sent.then(
      () => end(() => resolve(CONFIRMED)),
      (error: ServiceError) => {
        if (!end(() => reject(error))) onLateRefusal(error);
      },
    );
    held
      .then(() => unanswered(sent))
      .then(() => end(() => resolve(HELD)))
      .catch(() => undefined);
  });
}
