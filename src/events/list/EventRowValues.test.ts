/*
 * Checks the values a row shows: its bar colour, its temperature text and its date and time. The
 * tables list the fallbacks and the missing inputs next to the ordinary cases.
 */
import type { AssessmentState } from '../../assessment/types';
import { Timestamp } from '../../platform/local/Timestamp';
import type { EventRecord, UnitSystem } from '../../store/types';
import type { LanguageCode } from '../../texts/types';
import { barState, rowDateTime, rowState, rowTemperature } from './EventRowValues';

describe('the colour of a row', () => {
  test.each<[string, Partial<EventRecord>, AssessmentState | undefined]>([
    ['a measurement that could not be rated wins over the child', { eventState: 'cautioncantdo', patientState: 'danger' }, 'cautioncantdo'],
    ["otherwise the child's state", { eventState: 'good', patientState: 'danger' }, 'danger'],
    ["without the child's state, the event's", { eventState: 'caution' }, 'caution'],
    ['with neither, none (drawn neutral)', {}, undefined],
    ['an unknown text counts as none', { patientState: 'purple' }, undefined],
  ])('%s', (_name, fields, expected) => {
    // The two functions are chained as the list chains them: rowState picks the state, and
    // barState falls back to the event's own. With only an eventState of caution, the first gives
    // undefined and the second caution.
    const event = { id: 'e', ...fields };
    expect(barState(event, rowState(event))).toBe(expected);
  });
});

describe('the temperature of a row', () => {
  // 38.5 × 1.8 + 32 is 101.3, and 37 gives 98.6. Without a chosen unit the text stays in Celsius.
  test.each<[unknown, UnitSystem | undefined, LanguageCode, string]>([
    ['38.5', 'imperial', 'en', '101.3°F'],
    ['38.5', 'metric', 'hu', '38.5°C'],
    ['38.5', undefined, 'en', '38.5°C'],
    ['37', 'imperial', 'de', '98.6°F'],
    [undefined, 'imperial', 'en', ''],
    ['', 'metric', 'en', ''],
  ])('%j in %s for %s shows %j', (temperature, unit, lang, expected) => {
    expect(rowTemperature(temperature, unit, lang)).toBe(expected);
  });
});

test('date and time come from the server seconds in the device zone, in English digits', () => {
  // Built from local parts, so the expected text holds in whichever zone the test runs. Month 11
  // is December, and the 59 seconds are cut off, not rounded up.
  const created = new Date(2026, 11, 31, 23, 5, 59);
  expect(rowDateTime({ id: 'e', timestampOfCreation: Timestamp.fromDate(created) })).toEqual({
    date: '2026.12.31',
    time: '23:05',
  });
});
