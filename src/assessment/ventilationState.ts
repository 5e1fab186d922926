/*
 * Rates breathing answers in two stages: a lookup in the code table first, then, for the
 * respiratory rate alone, a numeric rating by age and temperature.
 */
import { CodeStateTable, findCodeState } from './codeTable';
import { SectionStateRecord, sectionStateRecord } from './stateRecords';
import type { AssessmentState } from './types';
import { getRRateState } from './vitalSigns';

const ventilationCodeStates: CodeStateTable = [
  ['good', ['wheezing-01-No', 'dyspnea-01-1', 'dyspnea-02-2']],
  ['caution', ['wheezing-02-SomewhatYes', 'dyspnea-03-3']],
  ['danger', ['wheezing-03-Stridor', 'dyspnea-04-4', 'dyspnea-05-5']],
];

function rateVentilation(
  field: string,
  value: string | null,
  ageInMonths: number,
  temperature: string | null,
): AssessmentState {
  if (value === null) return 'neutral';
  // Uses findCodeState because its undefined tells "no such code" apart from a real state, leaving
  // room for the numeric path.
  const codeState = findCodeState(ventilationCodeStates, value, undefined);
  if (codeState !== undefined) return codeState;
  // An empty temperature text leaves the rate unrated; no temperature at all rates it below fever.
  if (field === 'respiratoryRate' && temperature !== '') {
    // Text that is no number reaches this call as NaN and makes it throw, instead of ending in
    // neutral.
    return getRRateState(Number.parseFloat(value), ageInMonths, temperature);
  }
  return 'neutral';
}

export function getVentilationState(
  field: string,
  value: string | null,
  ageInMonths: number,
  temperature: string | null,
): SectionStateRecord {
  return sectionStateRecord(field, rateVentilation(field, value, ageInMonths, temperature));
}
