/*
 * Turns the pulse text into a number, sets unmeasured values aside as neutral, and leaves the rest
 * to classifyPulse, which picks limits by age and temperature.
 */
import { SectionStateRecord, sectionStateRecord } from './stateRecords';
import type { AssessmentState } from './types';
import { classifyPulse } from './vitalSigns';

function ratePulse(value: string | null, ageInMonths: number, temperature: string | null): AssessmentState {
  // Null becomes NaN, so one check covers both null and text without a leading number.
  const pulse = value === null ? Number.NaN : Number.parseFloat(value);
  // An emptied field or a pulse of 0 is taken as not measured.
  if (Number.isNaN(pulse) || pulse === 0) return 'neutral';
  return classifyPulse(pulse, ageInMonths, temperature);
}

export function getPulseState(
  field: string,
  value: string | null,
  ageInMonths: number,
  temperature: string | null,
): SectionStateRecord {
  return sectionStateRecord(field, ratePulse(value, ageInMonths, temperature));
}
