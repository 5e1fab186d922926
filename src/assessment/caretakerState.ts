/*
 * Rates the caretaker's answers about the child in two steps. `getCaretakerState` turns one answer
 * code into a state through the table, and `evaluateCaretakerState` reduces the three resulting
 * states to one. The steps share no stored state: the caller keeps the single states and passes
 * them back in.
 */
import { CodeStateTable, rateCode } from './codeTable';
import { CaretakerStateRecord, SectionStateRecord, sectionStateRecord } from './stateRecords';
import type { AssessmentState } from './types';

const caretakerCodeStates: CodeStateTable = [
  [
    'good',
    [
      'parentFeel-01-Optimal',
      'parentThink-01-NotBad',
      'parentConfident-01-Confident',
      'parentConfident-02-SomewhatConfident',
    ],
  ],
  ['caution', ['parentFeel-02-NotSure', 'parentThink-02-SomewhatBad', 'parentConfident-03-NotReally']],
  ['danger', ['parentFeel-03-VeryWorried', 'parentThink-03-Bad', 'parentConfident-04-NotAtAll']],
];

/**
 * The order is the ranking: the search stops at the first state present. The four listed are
 * exactly those `getCaretakerState` can produce.
 */
const worstFirst: readonly AssessmentState[] = ['danger', 'caution', 'good', 'neutral'];

/**
 * Only `value` decides the state, while `field` just names the key. The context is undefined
 * because no entry in the table has a condition.
 */
export function getCaretakerState(field: string, value: string | null): SectionStateRecord {
  return sectionStateRecord(field, rateCode(caretakerCodeStates, value, undefined));
}

/** The worst of the three caretaker states; null while none of them is rated. */
export function evaluateCaretakerState(
  parentFeelState: AssessmentState | null,
  parentThinkState: AssessmentState | null,
  parentConfidentState: AssessmentState | null,
): CaretakerStateRecord {
  const states = [parentFeelState, parentThinkState, parentConfidentState];
  // For `good`, `danger` and null, the search meets `danger` first and stops. Three nulls match
  // nothing, and the undefined result becomes null.
  return { caretakerState: worstFirst.find((state) => states.includes(state)) ?? null };
}
