/*
 * Exercises the pure functions behind the illness review, from the answers it starts with to the
 * fields a save writes. Answers are built by folding changes through withReviewAnswer, events are
 * reduced to two flags by recordedInEvents, and both go into the function under test. The fixtures
 * are shared between tests, which works because withReviewAnswer returns a copy and leaves its
 * input alone.
 */
import { Timestamp } from '../platform/local/Timestamp';
import type { EventRecord } from '../store/types';
import {
  initialAnswers,
  planReviewSave,
  recordedInEvents,
  requiredReviewFields,
  shownQuestions,
  withReviewAnswer,
  type ReviewAnswers,
  type ReviewField,
  type ReviewValue,
} from './illnessReviewModel';

const stamp = Timestamp.fromDate(new Date('2027-01-03T10:00:00.000Z'));
/**
 * A recorded "No" counts like no record: recordedInEvents looks for the two "Yes" codes alone, so
 * both flags stay false.
 */
const quiet: EventRecord[] = [
  { id: 'e1', antipyreticMedication: 'antipyreticMedication-01-No', antibiotics: 'antibiotics-01-No' },
];
/**
 * This list and the next add one event to the quiet one, so a single "Yes" after a "No" has to be
 * enough to set its flag.
 */
const medicated: EventRecord[] = [...quiet, { id: 'e2', antipyreticMedication: 'antipyreticMedication-02-Yes' }];
const onAntibiotics: EventRecord[] = [...quiet, { id: 'e3', antibiotics: 'antibiotics-02-Yes' }];

/**
 * Applies the changes one field at a time on top of base, which is all null unless given. A null
 * among the changes therefore clears an answer that base holds.
 */
function answered(
  changes: Partial<Record<ReviewField, ReviewValue>>,
  base: ReviewAnswers = initialAnswers(undefined),
): ReviewAnswers {
  return Object.entries(changes).reduce(
    (answers, [field, value]) => withReviewAnswer(answers, field as ReviewField, value ?? null),
    base,
  );
}

/**
 * Answers the five fields required with quiet events. Its diagnosis opens no follow-up, and
 * "Caregiver" does not open the consultation question.
 */
const complete = answered({
  patientIllnessState: 'patientIllnessState-01-Yes',
  diagnosis: ['diagnosis-03-CommonViralInfection'],
  antipyreticMedicationReview: 'antipyreticMedicationReview-01-Yes',
  antibioticsMedicationReview: 'antibioticsMedicationReview-02-No',
  gotToDoctorReview: 'gotToDoctorReview-02-Caregiver',
});

describe('the answers a review starts from', () => {
  test('a reviewed illness gives its stored answers; any other illness none', () => {
    const stored = {
      id: 'i1',
      illnessState: 'reviewed',
      patientIllnessState: 'patientIllnessState-02-No',
      diagnosis: ['diagnosis-08-Other'],
      diagnosisWhat: 'Measles',
      timestampOfCreation: stamp,
    };
    expect(initialAnswers(stored)).toMatchObject({
      patientIllnessState: 'patientIllnessState-02-No',
      diagnosis: ['diagnosis-08-Other'],
      diagnosisWhat: 'Measles',
      gotToDoctorReview: null,
    });
    // The answers are still in the record, so the nulls show that the state decides and not the
    // presence of answers. The nine is the number of review fields and changes with reviewFields.
    expect(Object.values(initialAnswers({ ...stored, illnessState: 'closed' }))).toEqual(Array(9).fill(null));
  });
});

describe('which questions are asked', () => {
  test('events that recorded medicine or antibiotics leave out their question', () => {
    // The medicine question is hidden although complete holds an answer to it; the exception for a
    // stored answer applies to antibiotics alone.
    expect(shownQuestions(complete, recordedInEvents(medicated)).antipyreticMedicationReview).toBe(false);
    const antibiotics = recordedInEvents(onAntibiotics);
    expect(shownQuestions(initialAnswers(undefined), antibiotics).antibioticsMedicationReview).toBe(false);
    // A stored answer to the antibiotics question still shows.
    expect(shownQuestions(complete, antibiotics).antibioticsMedicationReview).toBe(true);
  });

  test('upper and other diagnoses open their list and text, "Doctor" the consultation question', () => {
    const answers = answered({
      diagnosis: ['diagnosis-01-UpperRespiratoryTI', 'diagnosis-08-Other'],
      gotToDoctorReview: 'gotToDoctorReview-01-Doctor',
    });
    expect(shownQuestions(answers, recordedInEvents(quiet))).toMatchObject({
      diagnosisUpperRespiratoryTI: true,
      diagnosisLowerRespiratoryTI: false,
      diagnosisWhat: true,
      gotToDoctorHowReview: true,
    });
  });
});

describe('the required answers', () => {
  test('come in the order they are written, follow-ups after the fixed three', () => {
    // The diagnoses are picked as 08, 02, 01, yet upper comes before lower and the text last: the
    // order is that of the table in requiredReviewFields, not of the user's picks.
    const answers = answered({
      diagnosis: ['diagnosis-08-Other', 'diagnosis-02-LowerRespiratoryTI', 'diagnosis-01-UpperRespiratoryTI'],
      gotToDoctorReview: 'gotToDoctorReview-01-Doctor',
    });
    expect(requiredReviewFields(answers, recordedInEvents(quiet))).toEqual([
      'patientIllnessState',
      'gotToDoctorReview',
      'diagnosis',
      'antipyreticMedicationReview',
      'antibioticsMedicationReview',
      'diagnosisUpperRespiratoryTI',
      'diagnosisLowerRespiratoryTI',
      'diagnosisWhat',
      'gotToDoctorHowReview',
    ]);
  });

  // An empty list, an empty text and null all have to count as absent.
  test.each<[string, Partial<Record<ReviewField, ReviewValue>>]>([
    ['every diagnosis taken out again', { diagnosis: [] }],
    ['an upper infection without its kind', { diagnosis: ['diagnosis-01-UpperRespiratoryTI'] }],
    ['a lower infection with an empty list of kinds', { diagnosis: ['diagnosis-02-LowerRespiratoryTI'], diagnosisLowerRespiratoryTI: [] }],
    ['"Other" without a text', { diagnosis: ['diagnosis-08-Other'], diagnosisWhat: '' }],
    ['"Doctor" without where', { gotToDoctorReview: 'gotToDoctorReview-01-Doctor' }],
    ['no answer on medicine', { antipyreticMedicationReview: null }],
  ])('%s gives the missing alert and writes nothing', (_case, changes) => {
    expect(planReviewSave(answered(changes, complete), recordedInEvents(quiet), stamp)).toEqual({ kind: 'missing' });
  });
});

describe('what a save writes', () => {
  test('a complete review of an illness without medicine: the required answers, the time and "reviewed", nothing else', () => {
    const answers = answered({
      ...complete,
      diagnosis: ['diagnosis-01-UpperRespiratoryTI', 'diagnosis-08-Other'],
      diagnosisUpperRespiratoryTI: ['diagnosisUpperRespiratoryTI-03-Otitis'],
      diagnosisWhat: 'Hand, foot and mouth',
      gotToDoctorReview: 'gotToDoctorReview-01-Doctor',
      gotToDoctorHowReview: ['gotToDoctorHowReview-03', 'gotToDoctorHowReview-04'],
    });
    const plan = planReviewSave(answers, recordedInEvents(quiet), stamp);
    // The kind check narrows the union so that fields can be read, and a missing plan would
    // compare as false. Keys keep their insertion order, so this pins the write order too.
    expect(plan.kind === 'write' && Object.keys(plan.fields)).toEqual([
      'patientIllnessState',
      'gotToDoctorReview',
      'diagnosis',
      'antipyreticMedicationReview',
      'antibioticsMedicationReview',
      'diagnosisUpperRespiratoryTI',
      'diagnosisWhat',
      'gotToDoctorHowReview',
      'timestampOfCreation',
      'illnessState',
    ]);
    expect(plan).toMatchObject({
      fields: {
        gotToDoctorHowReview: ['gotToDoctorHowReview-03', 'gotToDoctorHowReview-04'],
        diagnosisWhat: 'Hand, foot and mouth',
        timestampOfCreation: stamp,
        illnessState: 'reviewed',
      },
    });
  });

  test('answers of questions closed again, or answered by the events, are left out', () => {
    // Two lists are left over here: the upper kinds, though the diagnosis is now 04, and the
    // consultation places, though complete says "Caregiver".
    const answers = answered({
      ...complete,
      diagnosis: ['diagnosis-04-GastrointestinalInfection'],
      diagnosisUpperRespiratoryTI: ['diagnosisUpperRespiratoryTI-01-Rhinitis'],
      gotToDoctorHowReview: ['gotToDoctorHowReview-01'],
    });
    // Together the events set both flags, so the two medicine answers in complete are dropped as
    // well. The antibiotics question would still show, because it has an answer, but showing a
    // question does not make it required.
    const plan = planReviewSave(answers, recordedInEvents([...medicated, ...onAntibiotics]), stamp);
    expect(plan).toEqual({
      kind: 'write',
      fields: {
        patientIllnessState: 'patientIllnessState-01-Yes',
        gotToDoctorReview: 'gotToDoctorReview-02-Caregiver',
        diagnosis: ['diagnosis-04-GastrointestinalInfection'],
        timestampOfCreation: stamp,
        illnessState: 'reviewed',
      },
    });
  });
});
