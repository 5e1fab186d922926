import type { CountedStateField, PatientStateInput } from './patientStateFields';

/** How many of the fields hold `caution`, not counting those left out. */
export function countCautions(
  states: PatientStateInput,
  fields: readonly CountedStateField[],
  leaveOut: readonly CountedStateField[] = [],
): number {
  return fields.filter((field) => !leaveOut.includes(field) && states[field] === 'caution').length;
}
