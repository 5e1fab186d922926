/*
 * Holds the rows of the profile form against the catalogue's question keys, in order, and against
 * the fields a save collects.
 */
import { PatientQuestions } from '../texts/PatientQuestions';
import { collectedFields } from './patientFormModel';
import { patientQuestionRows } from './patientQuestionRows';

describe('patientQuestionRows', () => {
  test('ask every question of the catalogue once, in its order', () => {
    const questionKeys = Object.entries(PatientQuestions)
      .filter(([, entry]) => 'question' in entry)
      .map(([key]) => key);
    expect(patientQuestionRows.map((row) => row.key)).toEqual(questionKeys);
  });

  test('fill every answer a save collects, the metric height and weight through their typed texts', () => {
    const reported = patientQuestionRows.map((row) => row.field);
    // For these three, the row reports the value as entered under another name, so `height` is
    // expected as `heightOriginal`. Comparing sets leaves order and repeats out of account.
    const derived = { dateOfBirth: 'dateOfBirthOriginal', height: 'heightOriginal', weight: 'weightOriginal' };
    const expected = collectedFields.map((field) => (field in derived ? derived[field as keyof typeof derived] : field));
    expect(new Set(reported)).toEqual(new Set(expected));
  });
});
