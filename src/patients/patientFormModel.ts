import type { DocumentData, TimestampValue } from '../platform/types';
import type { PatientRecord, UnitSettings } from '../store/types';
import { checkLogicFields, checkRequiredFields, type LogicTable } from '../ui/FormChecks';
import { getHeightInUnit, getWeightInUnit } from '../ui/Utils';
import { PatientQuestions } from '../texts/PatientQuestions';
import { isTimestamp, wholeSeconds } from '../store/timestamps';

/** What a control reports for a field, or what a stored document holds in it. */
export type AnswerValue = string | number | readonly string[] | TimestampValue | null | undefined;

export type PatientAnswers = Readonly<Record<string, AnswerValue>>;

export type PatientForm = {
  answers: PatientAnswers;
  /** The date of birth as the date sheet reports it: ISO text in UTC. */
  dateOfBirthOriginal: string | null;
};

/** Every answer a save collects, hidden follow-up questions included. */
export const collectedFields = [
  'name',
  'gender',
  'dateOfBirth',
  'chronicDisease',
  'chronicDiseases',
  'siblings',
  'height',
  'heightOriginal',
  'weight',
  'weightOriginal',
  'gotToDoctor',
  'gotToDoctorOnPhone',
  'gotToDoctorInSurgery',
  'gotToDoctorInHospital',
  'gotToDoctorInAmbulance',
  'usedDrug',
  'usedDrugAntipyreticAgent',
  'usedDrugOccasion',
  'usedAntibiotics',
  'usedAntibioticsName',
  'usedAntibioticsOccasion',
  'caretakerFeel',
  'ableToProvide',
] as const;

export const baseRequiredFields = [
  'name',
  'gender',
  'dateOfBirth',
  'chronicDisease',
  'siblings',
  'height',
  'weight',
  'gotToDoctor',
  'usedDrug',
  'usedAntibiotics',
  'caretakerFeel',
  'ableToProvide',
] as const;

// The follow-up questions open on the first option of their parent, which is its Yes.
export const patientLogic: LogicTable = {
  chronicDisease: {
    value: PatientQuestions.ChronicDisease.answer[0].key,
    additionalFields: ['chronicDiseases'],
  },
  gotToDoctor: {
    value: PatientQuestions.GotToDoctor.answer[0].key,
    additionalFields: ['gotToDoctorOnPhone', 'gotToDoctorInSurgery', 'gotToDoctorInHospital', 'gotToDoctorInAmbulance'],
  },
  usedDrug: {
    value: PatientQuestions.UsedDrug.answer[0].key,
    additionalFields: ['usedDrugAntipyreticAgent', 'usedDrugOccasion'],
  },
  usedAntibiotics: {
    value: PatientQuestions.UsedAntibiotics.answer[0].key,
    additionalFields: ['usedAntibioticsName', 'usedAntibioticsOccasion'],
  },
};

/** A follow-up question shows while its parent holds the answer that opens it. */
export function isShown(answers: PatientAnswers, field: string): boolean {
  const parent = Object.entries(patientLogic).find(([, entry]) => entry.additionalFields.includes(field));
  return !parent || answers[parent[0]] === parent[1].value;
}

function measureText(value: number | string): string {
  return String(value);
}

// A stored single code is read as a list of that one code.
function agentList(stored: unknown): AnswerValue {
  if (typeof stored === 'string') return [stored];
  return stored as AnswerValue;
}

export function initialPatientForm(patient: PatientRecord | null, unit: UnitSettings | null | undefined): PatientForm {
  if (!patient) {
    return { answers: Object.fromEntries(collectedFields.map((field) => [field, null])), dateOfBirthOriginal: null };
  }
  const answers: Record<string, AnswerValue> = Object.fromEntries(
    collectedFields.map((field) => [field, patient[field] as AnswerValue]),
  );
  const { height, weight, dateOfBirth } = patient;
  answers.heightOriginal =
    typeof height === 'number' ? measureText(getHeightInUnit('metric', height, unit?.height)) : null;
  answers.weightOriginal =
    typeof weight === 'number' ? measureText(getWeightInUnit('metric', weight, unit?.weight)) : null;
  answers.usedDrugAntipyreticAgent = agentList(patient.usedDrugAntipyreticAgent);
  return { answers, dateOfBirthOriginal: isTimestamp(dateOfBirth) ? dateOfBirth.toDate().toISOString() : null };
}

/** Stores exactly what a control reported; the date sheet reports the date of birth as ISO text. */
export function withAnswer(form: PatientForm, field: string, value: AnswerValue): PatientForm {
  if (field === 'dateOfBirthOriginal') return { ...form, dateOfBirthOriginal: typeof value === 'string' ? value : null };
  return { ...form, answers: { ...form.answers, [field]: value } };
}

function typedNumber(text: string | null): number {
  return text ? Number(text) : 0;
}

/** The height as typed in the user's unit, and in centimetres for storage. */
export function withHeight(form: PatientForm, text: string | null, unit: UnitSettings | null | undefined): PatientForm {
  const height = getHeightInUnit(unit?.height, typedNumber(text), 'metric');
  return { ...form, answers: { ...form.answers, heightOriginal: text, height } };
}

/** The weight as typed in the user's unit, and in kilograms for storage. */
export function withWeight(form: PatientForm, text: string | null, unit: UnitSettings | null | undefined): PatientForm {
  const weight = getWeightInUnit(unit?.weight, typedNumber(text), 'metric');
  return { ...form, answers: { ...form.answers, weightOriginal: text, weight } };
}

export type SaveClock = {
  now: Date;
  toTimestamp: (date: Date) => TimestampValue;
};

function pickedInstant(form: PatientForm): Date | null {
  if (!form.dateOfBirthOriginal) return null;
  const instant = new Date(form.dateOfBirthOriginal);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

function chosenDateOfBirth(form: PatientForm, patient: PatientRecord | null, clock: SaveClock): AnswerValue {
  const instant = pickedInstant(form);
  if (!patient) return instant ? clock.toTimestamp(instant) : form.answers.dateOfBirth;
  const stored = patient.dateOfBirth as AnswerValue;
  const unchanged = !instant || (isTimestamp(stored) && stored.toMillis() === instant.getTime());
  return unchanged ? stored : clock.toTimestamp(instant);
}

/** The answers a save works with, the date of birth taken as the form's rules say. */
export function collectAnswers(form: PatientForm, patient: PatientRecord | null, clock: SaveClock): PatientAnswers {
  const answers = Object.fromEntries(collectedFields.map((field) => [field, form.answers[field]]));
  return { ...answers, dateOfBirth: chosenDateOfBirth(form, patient, clock) };
}

export function requiredFields(answers: PatientAnswers): string[] {
  return [...baseRequiredFields, ...checkLogicFields(answers, patientLogic)];
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((code, index) => code === b[index]);
}

function sameAnswer(field: string, stored: unknown, answer: AnswerValue): boolean {
  if (field === 'dateOfBirth' && isTimestamp(stored) && isTimestamp(answer)) {
    return wholeSeconds(stored) === wholeSeconds(answer);
  }
  if (Array.isArray(stored) || Array.isArray(answer)) {
    return Array.isArray(stored) && Array.isArray(answer) && sameList(stored, answer);
  }
  return stored === answer;
}

export type SavePlan =
  | { kind: 'missing' }
  | { kind: 'create'; fields: DocumentData }
  | { kind: 'update'; fields: DocumentData };

/**
 * What "Save" does with the form: nothing but the missing alert while a required answer is absent;
 * for a new patient the required answers; for a stored one every answer that differs from it.
 */
export function planSave(form: PatientForm, patient: PatientRecord | null, clock: SaveClock): SavePlan {
  const answers = collectAnswers(form, patient, clock);
  const required = requiredFields(answers);
  if (!checkRequiredFields(answers, required)) return { kind: 'missing' };
  const stamp = clock.toTimestamp(clock.now);
  if (!patient) {
    return {
      kind: 'create',
      fields: { ...Object.fromEntries(required.map((field) => [field, answers[field]])), timestampOfCreation: stamp },
    };
  }
  const changed = collectedFields.filter((field) => !sameAnswer(field, patient[field], answers[field]));
  return {
    kind: 'update',
    fields: { ...Object.fromEntries(changed.map((field) => [field, answers[field]])), timestampOfUpdate: stamp },
  };
}

/** The patient to open after a save: its current record from the list, else the one the form knows. */
export function patientToOpen(patients: readonly PatientRecord[] | null, known: PatientRecord): PatientRecord {
  return patients?.find((item) => item.id === known.id) ?? known;
}
