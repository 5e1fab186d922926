/*
 * Runs every code of the hydration table through getHydrationState and checks the whole returned
 * record, then checks that input without a matching row ends in neutral.
 */
import { getHydrationState } from './hydrationState';

test.each([
  ['lastUrination-01-6>hours', 'good'],
  ['skinTurgor-01-Normal', 'good'],
  ['tearsWhenCrying-01-Yes', 'good'],
  ['tongue-01-Wet', 'good'],
  ['drinking-01-Normal', 'good'],
  ['diarrhea-01-NoOrSlight', 'good'],
  ['vomit-01-No', 'good'],
  ['lastUrination-02-6<=hours<12', 'caution'],
  ['skinTurgor-02-SomewhatDecreased', 'caution'],
  ['tearsWhenCrying-02-NotSoMuch', 'caution'],
  ['tongue-02-Dry', 'caution'],
  ['drinking-02-LessThanNormal', 'caution'],
  ['diarrhea-02-Frequent', 'caution'],
  ['vomit-02-Slight', 'caution'],
  ['lastUrination-01-12<hours', 'danger'],
  ['skinTurgor-03-SeverelyDecreased', 'danger'],
  ['tearsWhenCrying-03-No', 'danger'],
  ['drinking-03-NotFor12Hours', 'danger'],
  ['diarrhea-03-FrequentAndBloody', 'danger'],
  ['vomit-03-Frequent', 'danger'],
  ['vomit-04-Yellow', 'danger'],
  ['vomit-05-5<hours', 'danger'],
])('%s is %s', (code, state) => {
  // The text before the first hyphen is the field name, so 'tongue-02-Dry' is sent in as field
  // 'tongue' and expected back under tongueState.
  const field = code.split('-')[0];
  expect(getHydrationState(field, code)).toStrictEqual({ [`${field}State`]: state });
});

// A code can miss the table by having an unlisted ending, like Sticky, or by belonging to another
// section, like skinColor.
test.each([null, '', 'tongue-03-Sticky', 'skinColor-02-Pale'])('%p is neutral', (value) => {
  expect(getHydrationState('tongue', value)).toStrictEqual({ tongueState: 'neutral' });
});
