/*
 * Checks the two form rules: which extra fields the answers make required, and which answers count
 * as given. Each table row is one answer and its expected result.
 */
import { checkLogicFields, checkRequiredFields, type LogicTable } from './FormChecks';

/**
 * diseaseName stands under both entries on purpose, so that the case with two matches shows
 * repeats being kept.
 */
const logic: LogicTable = {
  hasDisease: { value: 'hasDisease-01-yes', additionalFields: ['diseaseName', 'diseaseSince'] },
  takesDrug: { value: 'takesDrug-01-yes', additionalFields: ['drugName', 'diseaseName'] },
};

describe('checkLogicFields', () => {
  // In the last case takesDrug is answered first, yet the fields of hasDisease lead, because the
  // order follows the logic table. A list holding the value does not match, as the comparison is
  // strict.
  test.each([
    ['no controlling answer', {}, []],
    ['an answer other than the value', { hasDisease: 'hasDisease-02-no' }, []],
    ['a list holding the value', { hasDisease: ['hasDisease-01-yes'] }, []],
    ['one matching answer', { hasDisease: 'hasDisease-01-yes' }, ['diseaseName', 'diseaseSince']],
    [
      'two matching answers, in table order with repeats',
      { takesDrug: 'takesDrug-01-yes', hasDisease: 'hasDisease-01-yes' },
      ['diseaseName', 'diseaseSince', 'drugName', 'diseaseName'],
    ],
  ])('%s', (_, answers, fields) => {
    expect(checkLogicFields(answers, logic)).toEqual(fields);
  });
});

describe('checkRequiredFields', () => {
  test.each<[string, unknown, boolean]>([
    ['an answer code', 'sex-01-girl', true],
    ['a text of one blank', ' ', true],
    ['a number other than 0', 12.5, true],
    ['a list of one code', ['symptom-01-cough'], true],
    ['a timestamp', { seconds: 1700000000, nanoseconds: 0 }, true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['the number 0', 0, false],
    ['NaN', Number.NaN, false],
    ['an empty text', '', false],
    ['an empty list', [], false],
  ])('a field holding %s counts as answered: %p', (_, answer, answered) => {
    // The name is answered in each case, so the result rests on the field alone.
    expect(checkRequiredFields({ name: 'Anna', field: answer }, ['name', 'field'])).toBe(answered);
  });

  test('no named fields pass the check', () => {
    expect(checkRequiredFields({}, [])).toBe(true);
  });
});
