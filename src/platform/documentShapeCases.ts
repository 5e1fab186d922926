// Writes that the table of document shapes refuses, one or more for each kind of field; the embedded
// access rule and `firestore.rules` are both tried with them.
import type { DocumentKind } from './documentShapes';

/** `field` is the one that does not fit. */
export type ShapeCase = { name: string; kind: DocumentKind; field: string; fields: Record<string, unknown> };

/** `timestamp` makes the database's timestamp, `serverTime` its server-timestamp value. */
export function refusedShapes(timestamp: (ms: number) => unknown, serverTime: () => unknown): ShapeCase[] {
  // Each case's fields are spread last, so they replace or join a base that fits. The push token
  // case, for example, keeps temperature '38.5' and the server's time, which leaves `field` as the
  // one thing to refuse.
  const event = (fields: Record<string, unknown>) => ({ temperature: '38.5', timestampOfCreation: serverTime(), ...fields });
  // The base name has 4 letters of the 20 allowed; the case about the name itself replaces it with
  // 21.
  const patient = (fields: Record<string, unknown>) => ({ name: 'Anna', ...fields });
  // The sizes lie one past the limits in `documentShapes`: 21 letters against 20, 31 codes against
  // 30, 1025 characters against 1024, 101 against 100 and 65 against 64. Raising a limit there
  // makes its case fit, so the two change together. The unit case has two good systems beside
  // 'stone', since one bad entry is enough to refuse the whole value, and `notes` has no shape in
  // the table at all.
  return [
    { name: 'an e-mail address that is not a text', kind: 'user', field: 'email', fields: { email: 5 } },
    { name: 'a language the app does not have', kind: 'user', field: 'lang', fields: { lang: 'fr' } },
    { name: 'a research choice that is not yes or no', kind: 'user', field: 'participateInResearch', fields: { participateInResearch: 'yes' } },
    { name: 'a unit system the app does not have', kind: 'user', field: 'unit', fields: { unit: { height: 'metric', weight: 'stone', temperature: 'metric' } } },
    { name: 'a name longer than the form allows', kind: 'patient', field: 'name', fields: patient({ name: 'A'.repeat(21) }) },
    { name: 'a weight below zero', kind: 'patient', field: 'weight', fields: patient({ weight: -1 }) },
    { name: 'a date of birth that is not a timestamp', kind: 'patient', field: 'dateOfBirth', fields: patient({ dateOfBirth: '2020-01-01' }) },
    { name: 'an answer with more codes than any question has', kind: 'patient', field: 'usedDrugAntipyreticAgent', fields: patient({ usedDrugAntipyreticAgent: Array(31).fill('x') }) },
    { name: 'a field no form writes', kind: 'patient', field: 'notes', fields: patient({ notes: 'x' }) },
    { name: 'a creation time other than the server’s', kind: 'event', field: 'timestampOfCreation', fields: event({ timestampOfCreation: timestamp(Date.UTC(2020, 0, 1)) }) },
    { name: 'a push token longer than any token', kind: 'event', field: 'fcmToken', fields: event({ fcmToken: 'x'.repeat(1025) }) },
    { name: 'a state the assessment does not give', kind: 'event', field: 'temperatureState', fields: event({ temperatureState: 'fine' }) },
    { name: 'an answer text longer than any form allows', kind: 'event', field: 'antibioticsWhat', fields: event({ antibioticsWhat: 'x'.repeat(101) }) },
    { name: 'a review text longer than the form allows', kind: 'illness', field: 'diagnosisWhat', fields: { illnessState: 'reviewed', diagnosisWhat: 'x'.repeat(65) } },
  ];
}
