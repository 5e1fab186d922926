/*
 * Checks each code of the skin table under its own field, and that unmatched input is neutral.
 */
import { getSkinState } from './skinState';

test.each([
  ['skinColor-01-NormalSlightlyPale', 'good'],
  ['rash-01-No', 'good'],
  ['skinColor-02-Pale', 'caution'],
  ['glassTest-01-RedDisappears', 'caution'],
  ['rash-02-Yes', 'caution'],
  ['skinColor-03-GreyBlueCyanotic', 'danger'],
  ['glassTest-02-RedRemains', 'danger'],
])('%s is %s', (code, state) => {
  const field = code.split('-')[0];
  expect(getSkinState(field, code)).toStrictEqual({ [`${field}State`]: state });
});

// The vomit code exists in the hydration table but not in this one, so it must not be rated.
test.each([null, '', 'vomit-01-No'])('%p is neutral', (value) => {
  expect(getSkinState('skinColor', value)).toStrictEqual({ skinColorState: 'neutral' });
});
