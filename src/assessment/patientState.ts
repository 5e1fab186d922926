/*
 * Reduces all section states to one patient state by trying steps from worst to mildest, where the
 * first that holds wins. Each step reads its own list of fields, so a state can be ignored by one.
 */
import { dangerCombinations } from './dangerCombinations';
import {
  cautionStates,
  CountedStateField,
  dangerStates,
  goodStates,
  neutralStates,
  PatientStateInput,
} from './patientStateFields';
import { PatientStateRecord } from './stateRecords';
import type { AssessmentState } from './types';

function anyIs(states: PatientStateInput, fields: readonly CountedStateField[], state: AssessmentState): boolean {
  return fields.some((field) => states[field] === state);
}

/** The patient's overall state; null when the form is to keep the one it has. */
export function getPatientState(states: PatientStateInput): PatientStateRecord | null {
  if (anyIs(states, dangerStates, 'danger')) return { patientState: 'danger' };
  // Must precede the caution step, which would otherwise claim these groups of cautions.
  if (dangerCombinations.some((holds) => holds(states))) return { patientState: 'danger' };
  if (anyIs(states, cautionStates, 'caution')) return { patientState: 'caution' };
  if (anyIs(states, goodStates, 'good')) return { patientState: 'good' };
  if (anyIs(states, neutralStates, 'neutral') || states.vaccinationsHowManyHoursAgoState === null) {
    return { patientState: 'neutral' };
  }
  // Reached, for example, when the vaccination hours are rated and no step matched.
  return null;
}
