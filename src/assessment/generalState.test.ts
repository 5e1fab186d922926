/*
 * Tests the rating of the general section: single codes, the one answer that depends on age,
 * values without a rating, the pain list, and the vaccination answer that can touch a second
 * state. Results are compared strictly, so an extra or missing state key fails a test as surely as
 * a wrong state.
 */
import { getGeneralState } from './generalState';

/**
 * Takes the text before the first hyphen, so later hyphens, as in `lastTimeEating-03->24hours`, do
 * no harm.
 */
const fieldOf = (code: string) => code.split('-')[0];

test.each([
  ['crying-01-DoesntCry', 'good'],
  ['crying-02-NormalBoldCrying', 'good'],
  ['lastTimeEating-01-<12hours', 'good'],
  ['painfulUrination-01-No', 'good'],
  ['smellyUrine-01-No', 'good'],
  ['awareness-01-Normal', 'good'],
  ['vaccinationsHowManyHoursAgo-01-Within48h', 'good'],
  ['vaccinationsHowManyHoursAgo-02-Beyond48h', 'good'],
  ['exoticTripInTheLast12Months-01-No', 'good'],
  ['febrileSeizure-01-No', 'good'],
  ['wryNeck-01-No', 'good'],
  ['bulgingFontanelleMax18MOld-01-No', 'good'],
  ['lastTimeEating-02-12<=<24hours', 'caution'],
  ['painfulUrination-02-Yes', 'caution'],
  ['smellyUrine-02-Yes', 'caution'],
  ['exoticTripInTheLast12Months-02-Yes', 'caution'],
  ['bulgingFontanelleMax18MOld-02-Yes', 'caution'],
  ['crying-03-ContinuousWithUnusuallyHighPitch', 'danger'],
  ['crying-04-Weak', 'danger'],
  ['lastTimeEating-03->24hours', 'danger'],
  ['awareness-03-NoReactionsNoAwareness', 'danger'],
  ['febrileSeizure-02-Yes', 'danger'],
  ['wryNeck-02-Yes', 'danger'],
])('%s is %s', (code, state) => {
  expect(getGeneralState(fieldOf(code), code, 5)).toStrictEqual({ [`${fieldOf(code)}State`]: state });
});

// Age is in years here, not months. Fourteen still counts as the younger group; 14.01 is already
// `danger`.
test.each([
  [0.5, 'caution'],
  [14, 'caution'],
  [14.01, 'danger'],
  [17, 'danger'],
])('sleepy or odd at %p years is %s', (ageInYears, awarenessState) => {
  expect(getGeneralState('awareness', 'awareness-02-SleepyOddOrFeverishNightmares', ageInYears)).toStrictEqual({
    awarenessState,
  });
});

// A code belonging to another question gives `neutral`, as do null, empty text and a value that is
// not a code.
test.each([
  ['crying', null],
  ['crying', ''],
  ['crying', 'dyspnea-03-3'],
  ['vaccinationsUsedVaccination', 'Priorix'],
])('%s with %p is neutral', (field, value) => {
  expect(getGeneralState(field, value, 5)).toStrictEqual({ [`${field}State`]: 'neutral' });
});

describe('the pain list takes the worst state of its codes, at any age', () => {
  // The worst state wins wherever it stands in the list: headache before no pain stays `caution`,
  // and bellyache after feeling bad still gives `danger`. An empty list is `neutral`, and so is a
  // code from another question, even one that rates `good` there.
  test.each<[string[], string]>([
    [[], 'neutral'],
    [['crying-01-DoesntCry'], 'neutral'],
    [['pain-01-No'], 'good'],
    [['pain-02-FeelingBad'], 'caution'],
    [['pain-03-Headache'], 'caution'],
    [['pain-04-SwollenPainful'], 'danger'],
    [['pain-05-StrongBellyacheAche'], 'danger'],
    [['pain-03-Headache', 'pain-01-No'], 'caution'],
    [['pain-02-FeelingBad', 'pain-05-StrongBellyacheAche'], 'danger'],
    [['pain-04-SwollenPainful', 'pain-01-No'], 'danger'],
  ])('%p is %s', (pain, painState) => {
    expect(getGeneralState('pain', pain, 3)).toStrictEqual({ painState });
    // Repeats the check at 40 years, since age must not change the pain rating as it does
    // awareness.
    expect(getGeneralState('pain', pain, 40)).toStrictEqual({ painState });
  });
});

describe('vaccination', () => {
  // A no, a cleared answer and null behave alike: the hours state is set to null, not to
  // `neutral`.
  test.each([['vaccinationsWithIn14days-01-No'], [''], [null]])(
    '%p also takes the state of the hours since it',
    (value) => {
      expect(getGeneralState('vaccinationsWithIn14days', value, 5)).toStrictEqual({
        vaccinationsWithIn14daysState: 'neutral',
        vaccinationsHowManyHoursAgoState: null,
      });
    },
  );

  // The strict comparison matters here: the hours key must be absent, because a null in its place
  // would clear the state instead of keeping it.
  test('yes keeps the state of the hours', () => {
    expect(getGeneralState('vaccinationsWithIn14days', 'vaccinationsWithIn14days-02-Yes', 5)).toStrictEqual({
      vaccinationsWithIn14daysState: 'neutral',
    });
  });
});
