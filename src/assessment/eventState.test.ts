/*
 * Checks which inputs make the event `cautioncantdo`, which make it `neutral`, and when no new
 * state is given.
 */
import { getEventState } from './eventState';
import type { AssessmentState } from './types';

type S = AssessmentState | null;

// The first three rows show that a chronic disease decides the result whatever the measurement
// states are. Without one, a single `cautioncantdo` in either position is enough, and null counts
// like `neutral`.
test.each<[S, S, string | null | undefined, S]>([
  [null, null, 'chronicDisease-01-Yes', 'cautioncantdo'],
  ['neutral', 'neutral', 'chronicDisease-01-Yes', 'cautioncantdo'],
  ['good', null, 'chronicDisease-01-Yes', 'cautioncantdo'],
  ['cautioncantdo', 'neutral', 'chronicDisease-02-No', 'cautioncantdo'],
  ['neutral', 'cautioncantdo', undefined, 'cautioncantdo'],
  ['neutral', null, 'chronicDisease-02-No', 'neutral'],
  [null, null, null, 'neutral'],
  [null, 'neutral', undefined, 'neutral'],
])('%p, %p and %p give %p', (thermometer, location, chronicDisease, eventState) => {
  expect(getEventState(thermometer, location, chronicDisease)).toStrictEqual({ eventState });
});

// `good` passes neither check, so the result is null rather than a record holding null.
test('a measurement state that is neither neutral nor cautioncantdo keeps the event state', () => {
  expect(getEventState('good', 'neutral', 'chronicDisease-02-No')).toBeNull();
});
