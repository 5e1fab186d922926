// The records the assessment hands back to the form, to be merged into its state.
import type { AssessmentState } from './types';

export type StateField = `${string}State`;

/** One field per rated answer, named after the answer with "State" appended. */
export type SectionStateRecord = Readonly<Record<StateField, AssessmentState | null>>;

export type PatientStateRecord = { readonly patientState: AssessmentState };
export type EventStateRecord = { readonly eventState: AssessmentState };
export type CaretakerStateRecord = { readonly caretakerState: AssessmentState | null };

export function sectionStateRecord(field: string, state: AssessmentState): SectionStateRecord {
  return { [`${field}State`]: state };
}
