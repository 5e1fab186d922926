/*
 * Tests the fever rating from its parts up to the whole: the temperature bands, the armpit
 * correction, the thermometer's limits on the place, and then `getFeverState`, which combines
 * bands and codes. The correction and the rating are tested apart, so the rating tests hand over a
 * temperature as if it were already corrected. Each table row is one answer with its surroundings
 * and the exact outcome expected.
 */
import {
  armpitCorrection,
  getFeverState,
  temperatureBandState,
  thermometerRulesOutPlace,
  type FeverAnswer,
  type FeverContext,
  type StoredTemperature,
} from './feverState';

/**
 * `feverState` does not export these codes, so a change to one there has to be repeated here.
 */
const ARMPIT = 'feverMeasurementLocation-05-Armpit';
const RECTAL = 'feverMeasurementLocation-03-Rectal';
const EAR = 'feverMeasurementLocation-02-Ear';
const INFRA = 'thermometerUsed-03-Infra';
const DIGITAL = 'thermometerUsed-01-Digital';

describe('temperature bands', () => {
  // Columns are °C, age in months and state. The same 38.1 °C is `danger` at 2 months, `caution`
  // at 4 and `good` at 7. The limits of 38, 40 and 41 °C are exclusive, so 38.0 still counts as
  // `good`.
  test.each([
    [38.0, 4, 'good'],
    [38.1, 4, 'caution'],
    [38.1, 2, 'danger'],
    [38.1, 7, 'good'],
    [39.5, 6, 'danger'],
    [40.5, 12, 'caution'],
    [41.2, 0.5, 'danger'],
    [41.2, 120, 'danger'],
    [34.9, 120, 'danger'],
    // The age bands end at 3 and 6 months, both included.
    [38.5, 3, 'danger'],
    [38.5, 3.01, 'caution'],
    [38.5, 6, 'caution'],
    [38.5, 6.01, 'good'],
    [40.5, 6, 'danger'],
    [40.5, 6.01, 'caution'],
  ])('%d °C at %d months is %s', (celsius, months, state) => {
    expect(temperatureBandState(celsius, months)).toBe(state);
  });

  // Zero is excluded from the low-temperature `danger` and gives null, which sets no temperature
  // state.
  test('0 °C is in no band', () => {
    expect(temperatureBandState(0, 12)).toBeNull();
  });
});

describe('armpit correction', () => {
  // Builds the answers as stored when the correction runs. For an answer about the place, the
  // stored place already equals the new value.
  const stored = (place: string | null, temperature: string | null, temperatureAdjusted: number | null): StoredTemperature => ({
    feverMeasurementLocation: place,
    temperature,
    temperatureAdjusted,
  });

  // The last two columns are the temperature to rate and the correction to keep. The armpit adds
  // 0.5, so 37.6 becomes 38.1, enough to cross the 38 °C limit. Choosing another place brings the
  // raw 37.6 back to rating only if a correction was stored; with none, nothing is rated again. An
  // unrelated answer rates no temperature but must leave the stored 38.1 in place.
  test.each<[string, string, FeverAnswer, StoredTemperature, number | null, number | null]>([
    ['a temperature taken in the armpit', 'temperature', '37.6', stored(ARMPIT, null, null), 38.1, 38.1],
    ['a temperature taken elsewhere', 'temperature', '37.6', stored(RECTAL, null, null), 37.6, null],
    ['the armpit chosen after the temperature', 'feverMeasurementLocation', ARMPIT, stored(ARMPIT, '37.6', null), 38.1, 38.1],
    ['the armpit chosen before any temperature', 'feverMeasurementLocation', ARMPIT, stored(ARMPIT, null, null), null, null],
    ['another place after the armpit', 'feverMeasurementLocation', RECTAL, stored(RECTAL, '37.6', 38.1), 37.6, null],
    ['another place, no correction to end', 'feverMeasurementLocation', RECTAL, stored(RECTAL, '37.6', null), null, null],
    ['the temperature emptied in the armpit', 'temperature', null, stored(ARMPIT, '37.6', 38.1), null, null],
    ['any other answer', 'feverDuration', 'feverDuration-01-3>days', stored(ARMPIT, '37.6', 38.1), null, 38.1],
  ])('%s', (_case, field, value, before, temperature, temperatureAdjusted) => {
    // Exact equality works despite the decimals: between 32 and 64, adding 0.5 to a double loses
    // nothing, so 37.6 + 0.5 is the same number as 38.1.
    expect(armpitCorrection(field, value, before)).toEqual({ temperature, temperatureAdjusted });
  });
});

// The digital and chemical thermometers exclude the forehead and the ear, the infrared one
// excludes everything but the ear, and the other kind excludes any place. A cleared thermometer
// excludes nothing.
test.each([
  ['thermometerUsed-01-Digital', 'feverMeasurementLocation-01-Forehead', true],
  ['thermometerUsed-02-Chemical', EAR, true],
  ['thermometerUsed-01-Digital', 'feverMeasurementLocation-04-Oral', false],
  [INFRA, EAR, false],
  [INFRA, ARMPIT, true],
  ['thermometerUsed-04-Other', RECTAL, true],
  ['', EAR, false],
])('%s rules out a stored place %s: %s', (thermometer, place, ruledOut) => {
  expect(thermometerRulesOutPlace(thermometer, place)).toBe(ruledOut);
});

describe('rating one answer', () => {
  // The default age of 12 months lies above both age limits, so 40.5 °C rates `caution` here where
  // a younger child would get `danger`. With the temperature null, no band applies and only the
  // answer's own code is rated.
  const context = (extra: Partial<FeverContext> = {}): FeverContext => ({
    ageInMonths: 12,
    temperature: null,
    thermometerUsed: null,
    feverMeasurementLocation: null,
    ...extra,
  });

  // The third column overrides the default context; the last lists the full set of states
  // expected. The temperature row passes 41.2 twice because the band is read from the context, not
  // from the answer text. An emptied answer is `neutral` only for the fields listed for it, so the
  // two medicine rows at the end, a list and an emptied reason, set no state.
  test.each<[string, FeverAnswer, Partial<FeverContext>, Record<string, string | null>]>([
    ['thermometerUsed', DIGITAL, {}, { thermometerUsedState: 'neutral' }],
    ['thermometerUsed', 'thermometerUsed-04-Other', {}, { thermometerUsedState: 'cautioncantdo' }],
    ['feverMeasurementLocation', 'feverMeasurementLocation-04-Oral', {}, { feverMeasurementLocationState: 'neutral' }],
    ['feverMeasurementLocation', 'feverMeasurementLocation-01-Forehead', {}, { feverMeasurementLocationState: 'cautioncantdo' }],
    ['feverMeasurementLocation', EAR, { thermometerUsed: INFRA }, { feverMeasurementLocationState: 'neutral' }],
    ['feverMeasurementLocation', EAR, { thermometerUsed: DIGITAL }, { feverMeasurementLocationState: 'cautioncantdo' }],
    // The place brings the temperature to rating with it.
    ['feverMeasurementLocation', ARMPIT, { temperature: 40.5 }, { feverMeasurementLocationState: 'neutral', temperatureState: 'caution' }],
    ['temperature', '41.2', { temperature: 41.2 }, { temperatureState: 'danger' }],
    ['temperature', null, {}, { temperatureState: 'neutral' }],
    ['feverDuration', 'feverDuration-01-3>days', {}, { feverDurationState: 'good' }],
    ['feverDuration', 'feverDuration-02-5>=days>3', {}, { feverDurationState: 'caution' }],
    ['feverDuration', 'feverDuration-03-days>=5', {}, { feverDurationState: 'danger' }],
    ['antipyreticMedication', 'antipyreticMedication-02-Yes', {}, { antipyreticMedicationState: 'caution' }],
    ['antibiotics', 'antibiotics-01-No', {}, { antibioticsState: 'neutral' }],
    ['antipyreticMedicationHowManyTimes', 'antipyreticMedicationHowManyTimes03-3', {}, { antipyreticMedicationHowManyTimesState: 'caution' }],
    ['antibioticsHowManyTimes', 'antibioticsHowManyTimes04-4', {}, { antibioticsHowManyTimesState: 'danger' }],
    ['antibioticsHowManyTimes', '', {}, { antibioticsHowManyTimesState: 'neutral' }],
    ['antipyreticMedicationWhat', ['antipyreticMedicationWhat-01-Paracetamol'], {}, {}],
    ['antipyreticMedicationWhy', '', {}, {}],
  ])('%s %j rates %j', (field, value, extra, states) => {
    expect(getFeverState(field, value, context(extra)).states).toEqual(states);
  });

  // The follow-up exists only when the neutral rule held, which is why a yes to antibiotics gives
  // null. A cleared thermometer is neutral itself, yet turns a stored ear measurement into
  // `cautioncantdo`. A no or an emptied medicine answer resets the state of its how-many-times
  // question to null.
  test.each<[string, FeverAnswer, Partial<FeverContext>, ReturnType<typeof getFeverState>['afterNeutral']]>([
    // Only the infrared thermometer measures in the ear; any other leaves the place's state alone.
    ['thermometerUsed', INFRA, { feverMeasurementLocation: EAR }, { states: { feverMeasurementLocationState: 'neutral' }, derive: 'event' }],
    ['thermometerUsed', '', { feverMeasurementLocation: EAR }, { states: { feverMeasurementLocationState: 'cautioncantdo' }, derive: 'event' }],
    ['thermometerUsed', DIGITAL, { feverMeasurementLocation: RECTAL }, { states: {}, derive: 'event' }],
    ['antipyreticMedication', 'antipyreticMedication-01-No', {}, { states: { antipyreticMedicationHowManyTimesState: null }, derive: 'patient' }],
    ['antibiotics', '', {}, { states: { antibioticsHowManyTimesState: null }, derive: 'patient' }],
    ['antibiotics', 'antibiotics-02-Yes', {}, null],
  ])('after the neutral rule, %s %j sets %j', (field, value, extra, after) => {
    expect(getFeverState(field, value, context(extra)).afterNeutral).toEqual(after);
  });

  test('the rules that hold come in their order: neutral, good, caution, cautioncantdo, danger', () => {
    // Two rules hold for this one answer: the forehead cannot be rated, and 41.5 °C is above 41.
    const forehead = getFeverState('feverMeasurementLocation', 'feverMeasurementLocation-01-Forehead', context({ temperature: 41.5 }));
    expect(forehead.rules).toEqual(['cautioncantdo', 'danger']);
    // The rules write to different fields, the place and the temperature, so the later `danger`
    // does not overwrite `cautioncantdo`.
    expect(forehead.states).toEqual({ feverMeasurementLocationState: 'cautioncantdo', temperatureState: 'danger' });
  });
});
