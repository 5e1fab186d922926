// Rates a pulse or a respiratory rate against the limits for the child's age and fever.
import { getAgeRange } from './ageRange';
import type { AssessmentState } from './types';
import {
  feverThreshold,
  pulseLimitsBelowFever,
  pulseLimitsInFever,
  respiratoryRateLimitsBelowFever,
  respiratoryRateLimitsInFever,
  VitalLimits,
  VitalLimitsTable,
} from './vitalLimits';

/** Degrees Celsius as typed in the form (text), as a number, or null when none was entered. */
export type Temperature = number | string | null;

export type VitalSignState = Extract<AssessmentState, 'danger' | 'caution' | 'good'>;

type VitalSignRating = (value: number, ageInMonths: number, temperature: Temperature) => VitalSignState;

function rateAgainstLimits(
  value: number,
  [first, second, third, fourth]: VitalLimits,
): VitalSignState | null {
  if (value <= first || value > fourth) return 'danger';
  if ((value > first && value <= second) || (value > third && value <= fourth)) return 'caution';
  if (value > second && value <= third) return 'good';
  return null;
}

// Without a temperature the child counts as having no fever; a text that is no number selects nothing.
function chooseTable(
  temperature: Temperature,
  belowFever: VitalLimitsTable,
  inFever: VitalLimitsTable,
): VitalLimitsTable | null {
  if (temperature === null || temperature === '') return belowFever;
  const degrees = Number(temperature);
  if (degrees < feverThreshold) return belowFever;
  if (degrees >= feverThreshold) return inFever;
  return null;
}

// The label names the vital sign in the error messages the crash reports carry.
function vitalSignRating(
  label: 'Pulse' | 'RRate',
  belowFever: VitalLimitsTable,
  inFever: VitalLimitsTable,
): VitalSignRating {
  return (value, ageInMonths, temperature) => {
    const ageRange = getAgeRange(ageInMonths);
    const table = chooseTable(temperature, belowFever, inFever);
    if (table === null) {
      throw new Error(
        `${label} Algorithm error: temperature does not match anything; Temperature: ${String(temperature)}`,
      );
    }
    const state = rateAgainstLimits(value, table[ageRange]);
    if (state === null) {
      throw new Error(
        `${label} Algorithm error: following values fell through state matching; ` +
          `Temperature: ${String(temperature)}; ${label}: ${value}; AgeInMonths: ${ageInMonths}`,
      );
    }
    return state;
  };
}

/** Pulse in beats per minute. */
export const classifyPulse: VitalSignRating = vitalSignRating(
  'Pulse',
  pulseLimitsBelowFever,
  pulseLimitsInFever,
);

/** Respiratory rate in breaths per minute. */
export const getRRateState: VitalSignRating = vitalSignRating(
  'RRate',
  respiratoryRateLimitsBelowFever,
  respiratoryRateLimitsInFever,
);
