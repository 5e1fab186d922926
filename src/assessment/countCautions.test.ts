/*
 * Checks the caution count against one fixed patient, varying the list of fields and the fields
 * left out.
 */
import { countCautions } from './countCautions';
import { countedStates, CountedStateField, hydrationStates, PatientStateInput } from './patientStateFields';

const none = Object.fromEntries(countedStates.map((field) => [field, null])) as Record<CountedStateField, null>;
/**
 * Three cautions, two of them hydration fields; the `danger` for drinking must not be counted.
 */
const states: PatientStateInput = {
  ...none,
  tongueState: 'caution',
  vomitState: 'caution',
  drinkingState: 'danger',
  pulseState: 'caution',
  pain: null,
};

// An undefined `leaveOut` falls back to the empty list. Leaving out `pulseState` and `rashState`
// lowers 3 to 2 only, since `rashState` is null and was not counted.
test.each<[readonly CountedStateField[], CountedStateField[] | undefined, number]>([
  [countedStates, undefined, 3],
  [hydrationStates, undefined, 2],
  [countedStates, ['pulseState', 'rashState'], 2],
  [countedStates, [...hydrationStates], 1],
])('counts only the cautions of the list not left out', (fields, leaveOut, count) => {
  expect(countCautions(states, fields, leaveOut)).toBe(count);
});
