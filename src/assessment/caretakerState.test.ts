/*
 * Tests the caretaker rating in its two steps: one answer code to a state, then three states to
 * the worst of them. The second group passes states in directly, so it does not depend on the code
 * table.
 */
import { evaluateCaretakerState, getCaretakerState } from './caretakerState';
import type { AssessmentState } from './types';

describe('getCaretakerState', () => {
  // `parentConfident` has four answers where the other two questions have three, and its first two
  // both rate `good`.
  test.each([
    ['parentFeel-01-Optimal', 'good'],
    ['parentThink-01-NotBad', 'good'],
    ['parentConfident-01-Confident', 'good'],
    ['parentConfident-02-SomewhatConfident', 'good'],
    ['parentFeel-02-NotSure', 'caution'],
    ['parentThink-02-SomewhatBad', 'caution'],
    ['parentConfident-03-NotReally', 'caution'],
    ['parentFeel-03-VeryWorried', 'danger'],
    ['parentThink-03-Bad', 'danger'],
    ['parentConfident-04-NotAtAll', 'danger'],
  ])('%s is %s', (code, state) => {
    // The field is the part of the code before the first hyphen: `parentFeel-01-Optimal` gives
    // `parentFeel`, so the expected key is `parentFeelState`.
    const field = code.split('-')[0];
    expect(getCaretakerState(field, code)).toStrictEqual({ [`${field}State`]: state });
  });

  // Null and empty text match no row of the code table, so both reach the `neutral` fallback.
  test.each([null, ''])('%p is neutral', (value) => {
    expect(getCaretakerState('parentFeel', value)).toStrictEqual({ parentFeelState: 'neutral' });
  });
});

describe('evaluateCaretakerState takes the worst of the three', () => {
  type S = AssessmentState | null;
  // Columns are feel, think, confident and the expected result. The worst state moves between
  // positions to show that order does not matter, and `neutral` beats null, so null comes out only
  // when all three are null.
  test.each<[S, S, S, S]>([
    ['good', 'danger', null, 'danger'],
    [null, null, 'danger', 'danger'],
    ['danger', 'caution', 'good', 'danger'],
    ['neutral', 'good', 'caution', 'caution'],
    [null, 'caution', null, 'caution'],
    ['good', 'neutral', null, 'good'],
    [null, null, 'good', 'good'],
    [null, null, 'neutral', 'neutral'],
    ['neutral', null, null, 'neutral'],
    [null, null, null, null],
  ])('%p, %p, %p give %p', (feel, think, confident, caretakerState) => {
    expect(evaluateCaretakerState(feel, think, confident)).toStrictEqual({ caretakerState });
  });
});
