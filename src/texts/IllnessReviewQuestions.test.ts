/*
 * Checks the questions asked when an illness is reviewed: translations, order, members, and the
 * answer codes with the field they fill. Most tests work on codes alone, which a small helper
 * collects per question, giving an empty list where a question has no options. The tables of rows
 * then fix the count, the field, the first and last codes and some English labels. Changing a code
 * or the order of options in the table means changing the matching row.
 */
import { textTableFaults } from '../testing/textTableChecks';
import { IllnessReviewQuestions } from './IllnessReviewQuestions';

type ReviewKey = keyof typeof IllnessReviewQuestions;
/**
 * Loosens the exact type so that answer may be absent, as it is for DiagnosisWhat; the tests can
 * then treat all questions alike.
 */
const questions: Record<string, { question: { en: string }; answer?: readonly { key: string }[] }> = IllnessReviewQuestions;
/**
 * The fallback to an empty list is what lets the DiagnosisWhat row expect 0 options instead of
 * failing on undefined.
 */
const codesOf = (key: ReviewKey) => (questions[key].answer ?? []).map((option) => option.key);

test('every record and option has the seven languages in order, translated, none empty', () => {
  // German names these diagnoses as English does.
  const sameInGerman = [
    'DiagnosisUpperRespiratoryTI.answer.diagnosisUpperRespiratoryTI-06-Pseudokrupp.de',
    'DiagnosisLowerRespiratoryTI.answer.diagnosisLowerRespiratoryTI-01-Bronchitis.de',
  ];
  // The listed paths are the accepted cases where German equals English. Each runs from the
  // question through the option's code to the language.
  expect(textTableFaults(IllnessReviewQuestions, sameInGerman)).toEqual([]);
});

// Key, field filled, number of options, whether the question names the patient.
test.each([
  ['PatientIllnessState', 'patientIllnessState', 2, true],
  ['DiagnosisReview', 'diagnosis', 8, false],
  ['DiagnosisUpperRespiratoryTI', 'diagnosisUpperRespiratoryTI', 7, false],
  ['DiagnosisLowerRespiratoryTI', 'diagnosisLowerRespiratoryTI', 2, false],
  ['DiagnosisWhat', 'diagnosisWhat', 0, false],
  ['AntipyreticMedicationReview', 'antipyreticMedicationReview', 2, true],
  ['AntibioticsMedicationReview', 'antibioticsMedicationReview', 2, true],
  ['GotToDoctorReview', 'gotToDoctorReview', 2, false],
  ['GotToDoctorHowReview', 'gotToDoctorHowReview', 4, true],
] as const)('%s fills %s from %i options; names the patient: %s', (key, field, count, namesPatient) => {
  const codes = codesOf(key);
  expect(codes).toHaveLength(count);
  // The field comes from the row because it can't be derived from the key: DiagnosisReview fills
  // diagnosis. For a question with no options this loop checks nothing.
  for (const code of codes) expect(code.split('-')[0]).toBe(field);
  expect(questions[key].question.en.includes('[patientName]')).toBe(namesPatient);
});

test('the nine questions stand in order, with no members beyond question and answer', () => {
  expect(Object.keys(IllnessReviewQuestions)).toEqual([
    'PatientIllnessState',
    'DiagnosisReview',
    'DiagnosisUpperRespiratoryTI',
    'DiagnosisLowerRespiratoryTI',
    'DiagnosisWhat',
    'AntipyreticMedicationReview',
    'AntibioticsMedicationReview',
    'GotToDoctorReview',
    'GotToDoctorHowReview',
  ]);
  for (const record of Object.values(IllnessReviewQuestions)) {
    // An unexpected member is returned by name, so the failure shows which one was added.
    expect(Object.keys(record).filter((member) => member !== 'question' && member !== 'answer')).toEqual([]);
  }
});

test('the multiple choices hold no "No" that would clear the other answers', () => {
  const multiple: ReviewKey[] = ['DiagnosisReview', 'DiagnosisUpperRespiratoryTI', 'DiagnosisLowerRespiratoryTI', 'GotToDoctorHowReview'];
  // The match is on "-No" anywhere in a code, so a code such as one ending in "-None" would fail
  // here too.
  expect(multiple.flatMap(codesOf).filter((code) => code.includes('-No'))).toEqual([]);
});

test.each([
  ['DiagnosisReview', ['diagnosis-01-UpperRespiratoryTI', 'diagnosis-02-LowerRespiratoryTI'], 'diagnosis-08-Other'],
  ['GotToDoctorReview', ['gotToDoctorReview-01-Doctor'], 'gotToDoctorReview-02-Caregiver'],
  ['GotToDoctorHowReview', ['gotToDoctorHowReview-01', 'gotToDoctorHowReview-02', 'gotToDoctorHowReview-03'], 'gotToDoctorHowReview-04'],
] as const)('%s begins with %j and ends with %s', (key, first, last) => {
  const codes = codesOf(key);
  // The cut is as long as the row's own list, so a row can fix one, two or three leading codes.
  expect(codes.slice(0, first.length)).toEqual(first);
  expect(codes[codes.length - 1]).toBe(last);
});

test.each([
  ['DiagnosisReview', 'diagnosis-03-CommonViralInfection', 'Common viral infection (e.g. influenza, COVID, etc.)'],
  ['DiagnosisUpperRespiratoryTI', 'diagnosisUpperRespiratoryTI-06-Pseudokrupp', 'Pseudokrupp'],
  ['GotToDoctorHowReview', 'gotToDoctorHowReview-02', 'At the doctors office'],
  ['GotToDoctorHowReview', 'gotToDoctorHowReview-04', 'Ambulance'],
  ['DiagnosisReview', 'diagnosis-08-Other', 'Other'],
] as const)('%s labels %s "%s" in English', (key, code, english) => {
  // The rows name several questions whose option lists have different literal types; this common
  // type lets find search any of them.
  const options: readonly { key: string; en: string }[] = IllnessReviewQuestions[key].answer;
  // An unknown code gives undefined, which fails against the label.
  expect(options.find((option) => option.key === code)?.en).toBe(english);
});
