/*
 * Checks how getPatientState reduces the section states to one overall state. Small builders fill
 * in a complete input, so that a case names just the fields it is about. The cases go from a few
 * lone states, through each counted field in each of four states, to groups of cautions that
 * together amount to danger or just fail to.
 */
import { getPatientState } from './patientState';
import { countedStates, CountedStateField, PatientStateInput } from './patientStateFields';
import type { AssessmentState } from './types';

/**
 * Partial, because a case lists only the fields that differ from null.
 */
type States = Partial<Record<CountedStateField, AssessmentState>>;

/**
 * Starts with null for each counted field and spreads the given states over that, so the later
 * spread has to stay last. The pain codes are passed apart from painState, because some
 * combinations depend on which pain was named.
 */
function patient(states: States, pain: string[] | null = null): PatientStateInput {
  const none = Object.fromEntries(countedStates.map((field) => [field, null]));
  return { ...(none as Record<CountedStateField, null>), ...states, pain };
}

/**
 * Builds a record with 'caution' for each named field; spreading several of these together merges
 * the groups.
 */
function cautions(...fields: CountedStateField[]): States {
  return Object.fromEntries(fields.map((field) => [field, 'caution']));
}

/**
 * Flattens a missing record to null, so that "keeps the state it has" can be compared with toBe
 * like any other outcome.
 */
const patientStateOf = (input: PatientStateInput) => getPatientState(input)?.patientState ?? null;

// The null hours since a vaccination make neutral the fallback here. A rash rated danger thus ends
// in neutral: the danger step does not read that field, no later step looks for danger, and the
// null hours catch it at the end.
describe('with every other state null', () => {
  test.each<[string, States, AssessmentState]>([
    ['nothing rated', {}, 'neutral'],
    ['fever medicine counted danger', { antipyreticMedicationHowManyTimesState: 'danger' }, 'danger'],
    ['antibiotics caution', cautions('antibioticsState'), 'caution'],
    ['febrile seizure caution', cautions('febrileSeizureState'), 'neutral'],
    ['rash danger', { rashState: 'danger' }, 'neutral'],
    ['vaccination good', { vaccinationsWithIn14daysState: 'good' }, 'good'],
  ])('%s gives %s', (_name, states, state) => {
    expect(getPatientState(patient(states))).toStrictEqual({ patientState: state });
  });
});

// Which steps read each field: D danger, C caution, G good, N neutral.
const stepsByField: [CountedStateField, string][] = [
  ['thermometerUsedState', 'N'],
  ['feverMeasurementLocationState', 'N'],
  ['temperatureState', 'D C G N'],
  ['feverDurationState', 'D C G N'],
  ['antipyreticMedicationState', 'C N'],
  ['antipyreticMedicationHowManyTimesState', 'D C'],
  ['antibioticsState', 'C'],
  ['antibioticsHowManyTimesState', 'D C'],
  ['respiratoryRateState', 'D C G N'],
  ['wheezingState', 'D C G N'],
  ['dyspneaState', 'D C G N'],
  ['lastUrinationState', 'D C G N'],
  ['skinTurgorState', 'D C G N'],
  ['tearsWhenCryingState', 'D C G N'],
  ['tongueState', 'D C G N'],
  ['drinkingState', 'D C G N'],
  ['diarrheaState', 'D C G N'],
  ['vomitState', 'D C G N'],
  ['skinColorState', 'D C G N'],
  ['rashState', 'C G N'],
  ['glassTestState', 'D C N'],
  ['pulseState', 'D C G N'],
  ['cryingState', 'D C G N'],
  ['lastTimeEatingState', 'D C G N'],
  ['painfulUrinationState', 'C G N'],
  ['smellyUrineState', 'C G N'],
  ['awarenessState', 'D C G N'],
  ['vaccinationsWithIn14daysState', 'G'],
  ['vaccinationsHowManyHoursAgoState', 'G N'],
  ['exoticTripInTheLast12MonthsState', 'C G N'],
  ['febrileSeizureState', 'D G N'],
  ['wryNeckState', 'D G N'],
  ['bulgingFontanelleMax18MOldState', 'C G N'],
  ['painState', 'D C G N'],
];

/**
 * 'cautioncantdo' has no letter because no step compares a field with it, which is also why it can
 * serve as filler below.
 */
const stepLetters: [AssessmentState, string][] = [
  ['danger', 'D'],
  ['caution', 'C'],
  ['good', 'G'],
  ['neutral', 'N'],
];

// The hours since a vaccination hold a state no step reads, so that their null does not end in neutral.
describe.each(stepsByField)('a lone %s counts only in the steps %s', (field, steps) => {
  test.each(stepLetters)('%s', (state, letter) => {
    // The computed key comes last so that it replaces the filler when the field under test is the
    // vaccination hours itself.
    const input = patient({ vaccinationsHowManyHoursAgoState: 'cautioncantdo', [field]: state });
    // With rashState and steps 'C G N', the letter D is absent, so danger must give null, while
    // caution must give caution. A lone caution must also not set off any combination, or the
    // result would be danger instead.
    expect(patientStateOf(input)).toBe(steps.split(' ').includes(letter) ? state : null);
  });
});

// None of these inputs holds a danger state, so a danger result can come only from a combination.
// Each number pairs a group that is just enough with near misses, which fall back to caution
// because the single cautions still count.
describe('combinations of cautions', () => {
  // All three breathing cautions are needed together; the near misses for 1 and 3 drop one of
  // them.
  const breathing = cautions('respiratoryRateState', 'wheezingState', 'dyspneaState');
  // One short of the four that suffice alone. Adding drinking makes case 6 a danger; case 7
  // instead needs two cautions from elsewhere, such as antibiotics and rash, and antibiotics alone
  // leaves it at caution.
  const hydrationThree = cautions('lastUrinationState', 'tongueState', 'vomitState');

  test.each<[string, States, string[] | null, AssessmentState]>([
    ['1: fever and breathing', { ...cautions('temperatureState'), ...breathing }, null, 'danger'],
    ['1 missed: two of the three breathing', cautions('temperatureState', 'respiratoryRateState', 'wheezingState'), null, 'caution'],
    ['2: fever and urine', cautions('feverDurationState', 'painfulUrinationState', 'smellyUrineState'), null, 'danger'],
    ['2 missed: painful urination alone', cautions('temperatureState', 'painfulUrinationState'), null, 'caution'],
    ['3: breathing and pulse', { ...breathing, ...cautions('pulseState') }, null, 'danger'],
    ['3 missed: pulse without dyspnea', cautions('respiratoryRateState', 'wheezingState', 'pulseState'), null, 'caution'],
    ['4: breathing and skin colour', { ...breathing, ...cautions('skinColorState') }, null, 'danger'],
    ['4 missed: the glass test instead', { ...breathing, ...cautions('glassTestState') }, null, 'caution'],
    [
      '5: fever, pulse and two more',
      cautions('temperatureState', 'pulseState', 'antipyreticMedicationState', 'antipyreticMedicationHowManyTimesState'),
      null,
      'danger',
    ],
    ['5 missed: one more', cautions('temperatureState', 'pulseState', 'antipyreticMedicationState'), null, 'caution'],
    [
      '5 missed: the fever fields are not among the more',
      cautions('temperatureState', 'feverDurationState', 'pulseState', 'antibioticsState'),
      null,
      'caution',
    ],
    ['6: four of hydration', { ...hydrationThree, ...cautions('drinkingState') }, null, 'danger'],
    ['6 missed: three of hydration', hydrationThree, null, 'caution'],
    ['7: three of hydration and two more', { ...hydrationThree, ...cautions('antibioticsState', 'rashState') }, null, 'danger'],
    ['7 missed: three of hydration and one more', { ...hydrationThree, ...cautions('antibioticsState') }, null, 'caution'],
    ['8: pulse, glass test and fontanelle', cautions('pulseState', 'glassTestState', 'bulgingFontanelleMax18MOldState'), null, 'danger'],
    ['8 missed: no skin caution', cautions('pulseState', 'bulgingFontanelleMax18MOldState'), null, 'caution'],
    ['9: breathing rate, skin and headache', cautions('respiratoryRateState', 'skinColorState', 'painState'), ['pain-03-Headache'], 'danger'],
    ['9 missed: pain without headache', cautions('respiratoryRateState', 'skinColorState', 'painState'), ['pain-02-FeelingBad'], 'caution'],
    [
      '10: fever, headache and awareness',
      cautions('temperatureState', 'awarenessState', 'painState'),
      ['pain-02-FeelingBad', 'pain-03-Headache'],
      'danger',
    ],
    ['10 missed: pain without headache', cautions('temperatureState', 'awarenessState', 'painState'), ['pain-02-FeelingBad'], 'caution'],
    ['10: fever, fontanelle and awareness', cautions('feverDurationState', 'bulgingFontanelleMax18MOldState', 'awarenessState'), null, 'danger'],
    ['10 missed: no fever', cautions('pulseState', 'bulgingFontanelleMax18MOldState', 'awarenessState'), null, 'caution'],
  ])('%s gives %s', (_name, states, pain, state) => {
    // The pain list matters here: in case 9 the states are identical in both rows, and only
    // Headache against FeelingBad among the codes moves the result between danger and caution.
    expect(patientStateOf(patient(states, pain))).toBe(state);
  });
});
