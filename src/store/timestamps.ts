import type { TimestampValue } from '../platform/types';

export function isTimestamp(value: unknown): value is TimestampValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TimestampValue).seconds === 'number' &&
    typeof (value as TimestampValue).toDate === 'function'
  );
}

/** Whole seconds of a stored timestamp; anything else counts as the oldest possible time. */
export function wholeSeconds(value: unknown): number {
  return isTimestamp(value) ? Math.floor(value.seconds) : 0;
}
