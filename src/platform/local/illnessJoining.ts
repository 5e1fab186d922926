/** A new event starts a new illness once this long has passed since the latest illness's newest event. */
export const ILLNESS_GAP_MS = 48 * 60 * 60 * 1000;

/** An event the back end has already placed in an illness, with its creation time. */
export type PlacedEvent = { illnessId: string; createdAtMs: number };

/**
 * The illness a new event joins: the patient's latest illness when that illness's newest event is
 * less than 48 hours older than the new one; null when the event starts a new illness.
 */
export function illnessToJoin(createdAtMs: number, placed: readonly PlacedEvent[]): string | null {
  let newest: PlacedEvent | null = null;
  for (const event of placed) {
    if (newest === null || event.createdAtMs > newest.createdAtMs) newest = event;
  }
  return newest !== null && createdAtMs - newest.createdAtMs < ILLNESS_GAP_MS ? newest.illnessId : null;
}
