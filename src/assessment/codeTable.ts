// Looks an answer code up in a table of states; the first row that holds the code wins.
import type { AssessmentState } from './types';

/** A code, or a code that belongs to its row only when the context (such as the age) allows. */
export type CodeEntry<Context> =
  | string
  | { readonly code: string; readonly when: (context: Context) => boolean };

export type CodeStateTable<Context = void> = readonly (readonly [
  AssessmentState,
  readonly CodeEntry<Context>[],
])[];

function holds<Context>(entry: CodeEntry<Context>, value: string, context: Context): boolean {
  return typeof entry === 'string' ? entry === value : entry.code === value && entry.when(context);
}

/** The state of the first row holding the value, or undefined when no row does. */
export function findCodeState<Context>(
  table: CodeStateTable<Context>,
  value: string | null,
  context: Context,
): AssessmentState | undefined {
  if (value === null) return undefined;
  return table.find(([, entries]) => entries.some((entry) => holds(entry, value, context)))?.[0];
}

/** As `findCodeState`, with `neutral` for null and every code the table does not hold. */
export function rateCode<Context>(
  table: CodeStateTable<Context>,
  value: string | null,
  context: Context,
): AssessmentState {
  return findCodeState(table, value, context) ?? 'neutral';
}
