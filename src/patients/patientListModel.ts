import type { PatientRecord } from '../store/types';
import { isTimestamp, wholeSeconds } from '../store/timestamps';

type EventStamp = { timestampOfCreation?: unknown };

function listedEvents(patient: PatientRecord): EventStamp[] {
  return Array.isArray(patient.events) ? (patient.events as EventStamp[]) : [];
}

function newestEventSeconds(patient: PatientRecord): number {
  return Math.max(...listedEvents(patient).map((event) => wholeSeconds(event.timestampOfCreation)));
}

// Ascending and stable, then reversed: equal seconds come out in the reverse of their order.
function newestFirst(patients: PatientRecord[], seconds: (patient: PatientRecord) => number): PatientRecord[] {
  return patients
    .map((patient) => ({ patient, seconds: seconds(patient) }))
    .sort((a, b) => a.seconds - b.seconds)
    .map(({ patient }) => patient)
    .reverse();
}

/** Patients with events first, by their newest event; then the others, by when they were created. */
export function orderPatients(patients: readonly PatientRecord[]): PatientRecord[] {
  const withEvents = patients.filter((patient) => listedEvents(patient).length > 0);
  const withoutEvents = patients.filter((patient) => listedEvents(patient).length === 0);
  return [
    ...newestFirst(withEvents, newestEventSeconds),
    ...newestFirst(withoutEvents, (patient) => wholeSeconds(patient.timestampOfCreation)),
  ];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The date of birth in the device's time zone, as "YYYY.MM.DD". Written out rather than through
 * the date library, which Home, in the bundle every start loads, would otherwise carry.
 */
export function birthDateText(patient: PatientRecord): string {
  if (!isTimestamp(patient.dateOfBirth)) return '';
  const date = new Date(wholeSeconds(patient.dateOfBirth) * 1000);
  return `${date.getFullYear()}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
}

export function eventsCount(patient: PatientRecord): number {
  return typeof patient.eventsNo === 'number' && patient.eventsNo !== 0 ? patient.eventsNo : 0;
}
