/*
 * Builds small patient records and checks the order, the birth date text and the event count
 * derived from them. Order is compared through ids alone, so a failure names the rows that moved.
 */
import { Timestamp } from '../platform/local/Timestamp';
import type { PatientRecord } from '../store/types';
import { birthDateText, eventsCount, orderPatients } from './patientListModel';

const at = (seconds: number, nanoseconds = 0) => new Timestamp(seconds, nanoseconds);

function patient(id: string, created: number, extra: Partial<PatientRecord> = {}): PatientRecord {
  return { id, name: id, timestampOfCreation: at(created), ...extra };
}

const ids = (list: PatientRecord[]) => list.map((item) => item.id);

describe('orderPatients', () => {
  it('lists patients created by the app newest first, whatever their order in the collection', () => {
    expect(ids(orderPatients([patient('b', 200), patient('c', 300), patient('a', 100)]))).toEqual(['c', 'b', 'a']);
  });

  it('shows patients created in the same second in the reverse of their order, ignoring nanoseconds', () => {
    // `first` has the larger nanoseconds, 900 against 1, so a comparison that used them would list
    // it ahead; only equal whole seconds followed by the reversal put `second` before it.
    const first = { ...patient('first', 0), timestampOfCreation: at(500, 900) };
    const second = { ...patient('second', 0), timestampOfCreation: at(500, 1) };
    expect(ids(orderPatients([first, second, patient('old', 10)]))).toEqual(['second', 'first', 'old']);
  });

  it('puts patients with events before all others, ordered by their newest event', () => {
    const events = (...seconds: number[]) => ({ events: seconds.map((s) => ({ timestampOfCreation: at(s) })) });
    // The newest events are at 400 and 500 seconds, one last in its array and one first. They
    // outrank the creation times 9000 and 8000, and an empty event array counts as having no
    // events.
    const list = [
      patient('newest created', 9_000),
      patient('older event', 1, events(50, 400)),
      patient('empty events', 8_000, { events: [] }),
      patient('newer event', 2, events(500, 10)),
    ];
    expect(ids(orderPatients(list))).toEqual(['newer event', 'older event', 'newest created', 'empty events']);
  });
});

describe('list row texts', () => {
  // Months count from 0 here, so 3 must print as 04. Building the dates from local parts keeps the
  // expected text the same in every time zone.
  it.each([
    [new Date(2021, 3, 3, 8, 15), '2021.04.03'],
    [new Date(1999, 11, 31, 23, 59), '1999.12.31'],
    [new Date(2024, 0, 1, 0, 0), '2024.01.01'],
  ])('writes the date of birth %p as year, month and day in the device time zone', (born, shown) => {
    expect(birthDateText(patient('p', 1, { dateOfBirth: Timestamp.fromDate(born) }))).toBe(shown);
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [7, 7],
  ])('shows eventsNo %p as %p', (eventsNo, shown) => {
    expect(eventsCount(patient('p', 1, { eventsNo }))).toBe(shown);
  });
});
