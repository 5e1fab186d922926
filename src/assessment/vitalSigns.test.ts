/*
 * Checks the numeric rating of pulse and respiratory rate at the edges of their limits. One part
 * walks both functions through sample age bands below and in fever, one pins the temperature at
 * which the tables switch, and the last fixes the exact error texts and the order in which bad
 * input is noticed.
 */
import { classifyPulse, getRRateState, Temperature } from './vitalSigns';

/**
 * Four rising limits, written out in the cases instead of imported, so that a changed value in the
 * tables makes a test fail.
 */
type Limits = [number, number, number, number];

// Each limit and the value just above it: danger at the first, caution up to the second,
// good up to the third, caution up to the fourth, danger above.
function limitCases([first, second, third, fourth]: Limits): [number, string][] {
  // For 105, 127, 158, 173 this gives 105 danger, 106 and 127 caution, 128 and 158 good, 159 and
  // 173 caution, 174 danger. A limit itself thus belongs to the range below it. The limits must be
  // strictly rising whole numbers for the steps of one to land in the right range.
  return [
    [first, 'danger'],
    [first + 1, 'caution'],
    [second, 'caution'],
    [second + 1, 'good'],
    [third, 'good'],
    [third + 1, 'caution'],
    [fourth, 'caution'],
    [fourth + 1, 'danger'],
  ];
}

// Ages are in months, so 170 falls in the band from twelve to sixteen years. Temperatures come as
// text, number or null, and 38.4 and 38.5 sit on either side of the switch to the fever tables.
describe.each<[string, typeof classifyPulse, number, Temperature, Limits]>([
  ['pulse below fever', classifyPulse, 2, null, [105, 127, 158, 173]],
  ['pulse below fever', classifyPulse, 48, '37', [70, 84, 116, 130]],
  ['pulse below fever', classifyPulse, 170, null, [50, 61, 92, 110]],
  ['pulse below fever', classifyPulse, 240, null, [50, 58, 90, 115]],
  ['pulse in fever', classifyPulse, 2, '38.5', [120, 146, 158, 173]],
  ['pulse in fever', classifyPulse, 9, 39, [107, 127, 145, 170]],
  ['pulse in fever', classifyPulse, 120, '40', [65, 77, 99, 135]],
  ['pulse in fever', classifyPulse, 240, '39', [55, 67, 90, 125]],
  ['respiratory rate below fever', getRRateState, 15, null, [20, 27, 42, 49]],
  ['respiratory rate below fever', getRRateState, 20, '36.6', [19, 25, 40, 50]],
  ['respiratory rate below fever', getRRateState, 30, null, [18, 22, 30, 40]],
  ['respiratory rate below fever', getRRateState, 170, 38.4, [12, 14, 20, 25]],
  ['respiratory rate in fever', getRRateState, 4, '39', [26, 37, 50, 60]],
  ['respiratory rate in fever', getRRateState, 80, 38.5, [18, 20, 30, 40]],
  ['respiratory rate in fever', getRRateState, 170, '39', [13, 16, 25, 35]],
  ['respiratory rate in fever', getRRateState, 240, 39, [12, 14, 20, 30]],
])('%s at %p months, temperature %p', (_name, rate, ageInMonths, temperature, limits) => {
  test.each(limitCases(limits))('%p is %s', (value, state) => {
    expect(rate(value, ageInMonths, temperature)).toBe(state);
  });
});

// A pulse of 130 at 2 months is good below fever and a caution in fever.
test.each<[Temperature, string]>([
  [null, 'good'],
  ['', 'good'],
  [38.4, 'good'],
  ['38.4', 'good'],
  [38.5, 'caution'],
  ['38.5', 'caution'],
  ['41', 'caution'],
])('temperature %p chooses the table: pulse 130 is %s', (temperature, state) => {
  // Below fever 130 lies between 127 and 158, hence good; in fever it lies between 120 and 146,
  // hence caution. Text and number must choose the same table.
  expect(classifyPulse(130, 2, temperature)).toBe(state);
});

// The last two cases each pass two bad inputs to pin which is reported: the age comes before the
// temperature, and the temperature before the measured value.
describe('errors', () => {
  test.each<[string, () => unknown, string]>([
    [
      'pulse with a temperature that is no number',
      () => classifyPulse(100, 2, 'warm'),
      'Pulse Algorithm error: temperature does not match anything; Temperature: warm',
    ],
    [
      'respiratory rate with a temperature that is no number',
      () => getRRateState(30, 2, 'warm'),
      'RRate Algorithm error: temperature does not match anything; Temperature: warm',
    ],
    [
      'pulse that is no number',
      () => classifyPulse(NaN, 2, null),
      'Pulse Algorithm error: following values fell through state matching; Temperature: null; Pulse: NaN; AgeInMonths: 2',
    ],
    [
      'respiratory rate that is no number',
      () => getRRateState(NaN, 7.5, '39'),
      'RRate Algorithm error: following values fell through state matching; Temperature: 39; RRate: NaN; AgeInMonths: 7.5',
    ],
    [
      'the temperature before the value',
      () => classifyPulse(NaN, 2, 'warm'),
      'Pulse Algorithm error: temperature does not match anything; Temperature: warm',
    ],
    [
      'the age before the temperature',
      () => getRRateState(30, NaN, 'warm'),
      'Age range error: ageInMonths NaN; fell through matching',
    ],
  ])('%s', (_name, call, message) => {
    // The call is handed over unexecuted so that Jest can catch what it throws. An Error object
    // makes Jest compare the full message, where a plain string would accept a part of it.
    expect(call).toThrow(new Error(message));
  });
});
