import { REVIEWED, reviewFields } from '../platform/illnessDocument';
import type { DocumentData, TimestampValue } from '../platform/types';
import type { EventRecord, IllnessRecord } from '../store/types';
import { checkLogicFields, checkRequiredFields, type LogicTable } from '../ui/FormChecks';
import { IllnessReviewQuestions } from '../texts/IllnessReviewQuestions';

export type ReviewField = (typeof reviewFields)[number];

/** A single choice's code or a typed text, or a multiple choice's list. */
export type ReviewValue = string | readonly string[] | null;

export type ReviewAnswers = Readonly<Record<ReviewField, ReviewValue>>;

const UPPER = 'diagnosis-01-UpperRespiratoryTI';
const LOWER = 'diagnosis-02-LowerRespiratoryTI';
const OTHER = 'diagnosis-08-Other';
const MEDICINE_GIVEN = 'antipyreticMedication-02-Yes';
const ANTIBIOTICS_GIVEN = 'antibiotics-02-Yes';

// The consultation question opens on the first option, "Doctor".
export const reviewLogic: LogicTable = {
  gotToDoctorReview: {
    value: IllnessReviewQuestions.GotToDoctorReview.answer[0].key,
    additionalFields: ['gotToDoctorHowReview'],
  },
};

export function isReviewed(illness: IllnessRecord | undefined): boolean {
  return illness?.illnessState === REVIEWED;
}

function storedValue(value: unknown): ReviewValue {
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : null;
}

/** The stored answers of a reviewed illness, otherwise none. */
export function initialAnswers(illness: IllnessRecord | undefined): ReviewAnswers {
  const reviewed = isReviewed(illness);
  return Object.fromEntries(
    reviewFields.map((field) => [field, reviewed ? storedValue(illness?.[field]) : null]),
  ) as Record<ReviewField, ReviewValue>;
}

export function withReviewAnswer(answers: ReviewAnswers, field: ReviewField, value: ReviewValue): ReviewAnswers {
  return { ...answers, [field]: value };
}

/** What the illness's events already tell, so the review need not ask it. */
export type RecordedInEvents = { medicine: boolean; antibiotics: boolean };

export function recordedInEvents(events: readonly EventRecord[]): RecordedInEvents {
  return {
    medicine: events.some((event) => event.antipyreticMedication === MEDICINE_GIVEN),
    antibiotics: events.some((event) => event.antibiotics === ANTIBIOTICS_GIVEN),
  };
}

function holds(value: ReviewValue, code: string): boolean {
  return Array.isArray(value) && value.includes(code);
}

export type ShownQuestions = Readonly<Record<ReviewField, boolean>>;

export function shownQuestions(answers: ReviewAnswers, recorded: RecordedInEvents): ShownQuestions {
  const { diagnosis, gotToDoctorReview, antibioticsMedicationReview } = answers;
  return {
    patientIllnessState: true,
    diagnosis: true,
    diagnosisUpperRespiratoryTI: holds(diagnosis, UPPER),
    diagnosisLowerRespiratoryTI: holds(diagnosis, LOWER),
    diagnosisWhat: holds(diagnosis, OTHER),
    antipyreticMedicationReview: !recorded.medicine,
    // A stored answer stays in view even where the events have recorded antibiotics since.
    antibioticsMedicationReview: !recorded.antibiotics || Boolean(antibioticsMedicationReview),
    gotToDoctorReview: true,
    gotToDoctorHowReview: gotToDoctorReview === reviewLogic.gotToDoctorReview.value,
  };
}

/** The answers a save needs, in the order they are written. */
export function requiredReviewFields(answers: ReviewAnswers, recorded: RecordedInEvents): ReviewField[] {
  const { diagnosis } = answers;
  const conditional: [ReviewField, boolean][] = [
    ['antipyreticMedicationReview', !recorded.medicine],
    ['antibioticsMedicationReview', !recorded.antibiotics],
    ['diagnosisUpperRespiratoryTI', holds(diagnosis, UPPER)],
    ['diagnosisLowerRespiratoryTI', holds(diagnosis, LOWER)],
    ['diagnosisWhat', holds(diagnosis, OTHER)],
  ];
  return [
    'patientIllnessState',
    'gotToDoctorReview',
    'diagnosis',
    ...conditional.filter(([, needed]) => needed).map(([field]) => field),
    ...(checkLogicFields(answers, reviewLogic) as ReviewField[]),
  ];
}

export type ReviewSavePlan = { kind: 'missing' } | { kind: 'write'; fields: DocumentData };

/**
 * Nothing but the missing alert while a required answer is absent; otherwise the required
 * answers alone, so a list left behind by a question closed again is not written.
 */
export function planReviewSave(
  answers: ReviewAnswers,
  recorded: RecordedInEvents,
  stamp: TimestampValue,
): ReviewSavePlan {
  const required = requiredReviewFields(answers, recorded);
  if (!checkRequiredFields(answers, required)) return { kind: 'missing' };
  return {
    kind: 'write',
    fields: {
      ...Object.fromEntries(required.map((field) => [field, answers[field]])),
      timestampOfCreation: stamp,
      illnessState: REVIEWED,
    },
  };
}
