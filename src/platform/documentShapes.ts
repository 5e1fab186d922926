// What the app may write into each kind of document: the fields, their types and their sizes. One
// table, enforced by the embedded access rule and written out as `firestore.rules` for Firebase.
import { languageCodes } from '../texts/types';
import { REVIEWED, reviewFields } from './illnessDocument';

/** The answers' codes and typed texts are never longer than this; the forms' texts stay below it. */
export const ANSWER_MAX_LENGTH = 100;
/** A multiple-choice answer holds at most this many codes. */
export const ANSWER_MAX_CODES = 30;

export type FieldShape =
  /** A text of at most `max` characters. */
  | { kind: 'text'; max: number }
  /** An answer: a code or typed text, or a list of codes. */
  | { kind: 'answer' }
  | { kind: 'oneOf'; values: readonly string[] }
  | { kind: 'number'; min: number; max: number }
  | { kind: 'boolean' }
  | { kind: 'timestamp' }
  /** The server's time of the write that creates the document, and never changed after. */
  | { kind: 'serverTime' }
  /** A unit system for each of height, weight and temperature. */
  | { kind: 'units' }
  /** Kept by the back end: the app may not write it. */
  | { kind: 'backEnd' };

export type DocumentKind = 'user' | 'patient' | 'event' | 'illness';

export const UNIT_SYSTEMS = ['metric', 'imperial'] as const;
export const UNIT_FIELDS = ['height', 'weight', 'temperature'] as const;
export const ASSESSMENT_STATES = ['neutral', 'good', 'caution', 'danger', 'cautioncantdo'] as const;

const text = (max: number): FieldShape => ({ kind: 'text', max });
const answer: FieldShape = { kind: 'answer' };
const state: FieldShape = { kind: 'oneOf', values: ASSESSMENT_STATES };
const timestamp: FieldShape = { kind: 'timestamp' };
const backEnd: FieldShape = { kind: 'backEnd' };
const all = (names: readonly string[], shape: FieldShape) => Object.fromEntries(names.map((name) => [name, shape]));

// The most a five-character number field can hold, once turned into centimetres or kilograms.
const MAX_TYPED = 99999;
const FEET_TO_CM = 30.48;

const eventAnswers = [
  'thermometerUsed', 'feverMeasurementLocation', 'temperature', 'feverDuration', 'antipyreticMedication',
  'antipyreticMedicationWhat', 'antipyreticMedicationHowManyTimes', 'antipyreticMedicationHowMuch',
  'antipyreticMedicationWhy', 'antibiotics', 'antibioticsWhat', 'antibioticsHowManyTimes', 'antibioticsHowMuch',
  'lastUrination', 'skinTurgor', 'tearsWhenCrying', 'tongue', 'drinking', 'diarrhea', 'vomit', 'respiratoryRate',
  'wheezing', 'dyspnea', 'skinColor', 'rash', 'glassTest', 'pulse', 'crying', 'lastTimeEating', 'painfulUrination',
  'smellyUrine', 'awareness', 'vaccinationsWithIn14days', 'vaccinationsHowManyHoursAgo', 'vaccinationsUsedVaccination',
  'exoticTripInTheLast12Months', 'febrileSeizure', 'wryNeck', 'bulgingFontanelleMax18MOld', 'pain', 'parentFeel',
  'parentThink', 'parentConfident', 'chronicDisease',
];
const ratedEventAnswers = [
  'thermometerUsed', 'feverMeasurementLocation', 'temperature', 'feverDuration', 'antipyreticMedication',
  'antipyreticMedicationHowManyTimes', 'antibiotics', 'antibioticsHowManyTimes', 'lastUrination', 'skinTurgor',
  'tearsWhenCrying', 'tongue', 'drinking', 'diarrhea', 'vomit', 'respiratoryRate', 'wheezing', 'dyspnea', 'skinColor',
  'rash', 'glassTest', 'pulse', 'crying', 'lastTimeEating', 'painfulUrination', 'smellyUrine', 'awareness',
  'vaccinationsWithIn14days', 'vaccinationsHowManyHoursAgo', 'exoticTripInTheLast12Months', 'febrileSeizure',
  'wryNeck', 'bulgingFontanelleMax18MOld', 'pain', 'parentFeel', 'parentThink', 'parentConfident',
];
const patientAnswers = [
  'gender', 'chronicDisease', 'gotToDoctor', 'gotToDoctorOnPhone', 'gotToDoctorInSurgery', 'gotToDoctorInHospital',
  'gotToDoctorInAmbulance', 'usedDrug', 'usedDrugAntipyreticAgent', 'usedDrugOccasion', 'usedAntibiotics',
  'usedAntibioticsOccasion', 'caretakerFeel', 'ableToProvide',
];
// The review's answers, but for its typed diagnosis, which is a text of its own size.
const reviewAnswers = reviewFields.filter((name) => name !== 'diagnosisWhat');

export const documentShapes: Readonly<Record<DocumentKind, Readonly<Record<string, FieldShape>>>> = {
  user: {
    email: text(250),
    lang: { kind: 'oneOf', values: languageCodes },
    participateInResearch: { kind: 'boolean' },
    country: text(8),
    unit: { kind: 'units' },
  },
  patient: {
    // Read in place of the document's id when present.
    id: text(ANSWER_MAX_LENGTH),
    name: text(20),
    ...all(patientAnswers, answer),
    dateOfBirth: timestamp,
    chronicDiseases: text(100),
    siblings: text(2),
    height: { kind: 'number', min: 0, max: MAX_TYPED * FEET_TO_CM },
    heightOriginal: text(5),
    weight: { kind: 'number', min: 0, max: MAX_TYPED },
    weightOriginal: text(5),
    usedAntibioticsName: text(50),
    timestampOfCreation: timestamp,
    timestampOfUpdate: timestamp,
    eventsNo: backEnd,
    events: backEnd,
  },
  event: {
    id: text(ANSWER_MAX_LENGTH),
    fcmToken: text(1024),
    appVersion: text(32),
    patientName: text(ANSWER_MAX_LENGTH),
    lang: { kind: 'oneOf', values: languageCodes },
    timestampOfCreation: { kind: 'serverTime' },
    timestampOfCreationOnDevice: timestamp,
    dateOfBirth: timestamp,
    ...all(eventAnswers, answer),
    ...all(ratedEventAnswers.map((name) => `${name}State`), state),
    patientState: state,
    eventState: state,
    caretakerState: state,
    temperatureAdjusted: { kind: 'number', min: -MAX_TYPED, max: MAX_TYPED },
    temperatureOriginal: text(10),
    progress: text(10),
    progressPercent: text(5),
    illnessId: backEnd,
  },
  illness: {
    ...all(reviewAnswers, answer),
    diagnosisWhat: text(64),
    timestampOfCreation: timestamp,
    illnessState: { kind: 'oneOf', values: [REVIEWED] },
    patientId: backEnd,
  },
};

const isText = (value: unknown, max: number) => typeof value === 'string' && value.length <= max;

/** Whether a value written by the app fits its shape; `isTimestamp` and `isServerTime` know the database's types. */
export function fitsShape(
  shape: FieldShape,
  value: unknown,
  isTimestamp: (value: unknown) => boolean,
  isServerTime: (value: unknown) => boolean,
): boolean {
  if (value === null) return shape.kind !== 'serverTime' && shape.kind !== 'backEnd';
  switch (shape.kind) {
    case 'text':
      return isText(value, shape.max);
    case 'answer':
      return (
        isText(value, ANSWER_MAX_LENGTH) ||
        (Array.isArray(value) && value.length <= ANSWER_MAX_CODES && value.every((code) => isText(code, ANSWER_MAX_LENGTH)))
      );
    case 'oneOf':
      return shape.values.includes(value as string);
    case 'number':
      return typeof value === 'number' && value >= shape.min && value <= shape.max;
    case 'boolean':
      return typeof value === 'boolean';
    case 'timestamp':
      return isTimestamp(value);
    case 'serverTime':
      return isServerTime(value);
    case 'units': {
      const units = value as Record<string, unknown>;
      return (
        typeof value === 'object' &&
        !Array.isArray(value) &&
        Object.keys(units).every((key) => (UNIT_FIELDS as readonly string[]).includes(key) && (UNIT_SYSTEMS as readonly string[]).includes(units[key] as string))
      );
    }
    case 'backEnd':
      return false;
  }
}
