/*
 * Holds a point in time as a checked pair of seconds and nanoseconds; the factories all go through
 * fromMillis to the constructor and so share its check, and toDate goes back through toMillis.
 */
import type { TimestampValue } from '../types';
import { ServiceFailure } from './errors';

const NANOS_PER_MILLI = 1_000_000;

/** The database's point in time: whole seconds since the epoch and the nanoseconds after them. */
export class Timestamp implements TimestampValue {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new ServiceFailure('invalid-argument', `A timestamp needs whole seconds and 0 to 999,999,999 nanoseconds, not ${seconds} and ${nanoseconds}.`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static fromMillis(milliseconds: number): Timestamp {
    // Rounding down keeps the rest from going negative: -1500 ms gives -2 s, and -1500 + 2000 =
    // 500 ms become 500,000,000 ns.
    const seconds = Math.floor(milliseconds / 1000);
    return new Timestamp(seconds, Math.floor((milliseconds - seconds * 1000) * NANOS_PER_MILLI));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    // Drops whatever is finer than a millisecond.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / NANOS_PER_MILLI);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }
}
