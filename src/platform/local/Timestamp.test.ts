/*
 * Checks that millisecond times survive the trip through Timestamp and back, before 1970 as well,
 * and that values it cannot hold fail with invalid-argument.
 */
import { Timestamp } from './Timestamp';

test.each([
  [0, 0, 0],
  [1_702_833_120_123, 1_702_833_120, 123_000_000],
  // Before 1970 the seconds round down and the nanoseconds stay positive.
  [-1_500, -2, 500_000_000],
])('%i ms is %i s and %i ns, and converts back', (milliseconds, seconds, nanoseconds) => {
  const timestamp = Timestamp.fromDate(new Date(milliseconds));
  expect(timestamp).toMatchObject({ seconds, nanoseconds });
  expect(timestamp.toMillis()).toBe(milliseconds);
  expect(timestamp.toDate().getTime()).toBe(milliseconds);
});

// An invalid date has NaN as its time, which stays NaN through the rounding and fails the
// constructor's whole-number check.
test.each([
  ['an invalid date', () => Timestamp.fromDate(new Date('not a date'))],
  ['fractional seconds', () => new Timestamp(1.5, 0)],
  ['a billion nanoseconds', () => new Timestamp(1, 1e9)],
])('%s is refused', (_case, build) => {
  expect(build).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
});
