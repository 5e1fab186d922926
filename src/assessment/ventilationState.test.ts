/*
 * Covers both ways getVentilationState rates an answer: by code for wheezing and dyspnea, and by
 * number for the respiratory rate, including the errors that the numeric path lets through.
 */
import { getVentilationState } from './ventilationState';

describe('codes', () => {
  test.each([
    ['wheezing-01-No', 'good'],
    ['dyspnea-01-1', 'good'],
    ['dyspnea-02-2', 'good'],
    ['wheezing-02-SomewhatYes', 'caution'],
    ['dyspnea-03-3', 'caution'],
    ['wheezing-03-Stridor', 'danger'],
    ['dyspnea-04-4', 'danger'],
    ['dyspnea-05-5', 'danger'],
  ])('%s is %s', (code, state) => {
    const field = code.split('-')[0];
    expect(getVentilationState(field, code, 24, null)).toStrictEqual({ [`${field}State`]: state });
  });

  // '30' is a plausible rate, but under the field wheezing it is just an unknown code.
  test.each([null, '', '30', 'skinColor-02-Pale'])('%p is neutral', (value) => {
    expect(getVentilationState('wheezing', value, 24, null)).toStrictEqual({ wheezingState: 'neutral' });
  });
});

// At 240 months the limits are 10, 13, 17, 25 below fever and 12, 14, 20, 30 in fever. A rate of
// 20 is therefore a caution at 38.4 but good at 38.5. Unlike a pulse of 0, a rate of 0 is rated,
// as danger.
describe('respiratory rate', () => {
  test.each<[string | null, string | null, string]>([
    [null, null, 'neutral'],
    ['0', null, 'danger'],
    ['0', '36.6', 'danger'],
    ['30', '', 'neutral'],
    ['20', null, 'caution'],
    ['20', '38.4', 'caution'],
    ['20', '38.5', 'good'],
    ['31', '39', 'danger'],
  ])('%p breaths at 20 years with temperature %p is %s', (value, temperature, state) => {
    expect(getVentilationState('respiratoryRate', value, 240, temperature)).toStrictEqual({
      respiratoryRateState: state,
    });
  });

  test.each([
    [
      'fast',
      null,
      'RRate Algorithm error: following values fell through state matching; Temperature: null; RRate: NaN; AgeInMonths: 240',
    ],
    ['20', 'warm', 'RRate Algorithm error: temperature does not match anything; Temperature: warm'],
  ])('%p with temperature %p raises the rate error', (value, temperature, message) => {
    expect(() => getVentilationState('respiratoryRate', value, 240, temperature)).toThrow(new Error(message));
  });
});
