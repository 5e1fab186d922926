// Cautions that together make the patient `danger`, though none of them does alone.
import { countCautions } from './countCautions';
import { countedStates, CountedStateField, hydrationStates, PatientStateInput } from './patientStateFields';

/**
 * A combination reads the states and changes nothing, so the order of the list does not affect
 * which ones hold.
 */
type Combination = (states: PatientStateInput) => boolean;

/**
 * The match is exact: a field already at `danger` does not count as a caution here.
 */
const isCaution = (states: PatientStateInput, field: CountedStateField): boolean => states[field] === 'caution';

const anyCaution = (states: PatientStateInput, fields: readonly CountedStateField[]): boolean =>
  fields.some((field) => isCaution(states, field));

const allCaution = (states: PatientStateInput, fields: readonly CountedStateField[]): boolean =>
  fields.every((field) => isCaution(states, field));

const feverCaution = (states: PatientStateInput): boolean =>
  anyCaution(states, ['temperatureState', 'feverDurationState']);

/**
 * Needs all three breathing signs at caution, unlike the fever check, where either field is
 * enough.
 */
const breathingCaution = (states: PatientStateInput): boolean =>
  allCaution(states, ['respiratoryRateState', 'wheezingState', 'dyspneaState']);

/**
 * Looser than `breathingCaution`: a single breathing sign is enough here, as is a fever field or
 * the pulse.
 */
const feverBreathingOrPulseCaution = (states: PatientStateInput): boolean =>
  anyCaution(states, [
    'temperatureState',
    'feverDurationState',
    'respiratoryRateState',
    'wheezingState',
    'dyspneaState',
    'pulseState',
  ]);

const skinCaution = (states: PatientStateInput): boolean =>
  anyCaution(states, ['skinColorState', 'glassTestState']);

/**
 * `painState` alone is not enough, because other pain answers rate `caution` too, so the list must
 * also name the headache. If a worse code in the list lifts `painState` to `danger`, this is
 * false. A missing list counts as empty.
 */
const headacheCaution = (states: PatientStateInput): boolean =>
  isCaution(states, 'painState') && (states.pain ?? []).includes('pain-03-Headache');

const hydrationCautions = (states: PatientStateInput): number => countCautions(states, hydrationStates);

/**
 * Where a rule counts further cautions, it leaves out the fields it has already tested, so that
 * none counts twice: fever with a pulse caution needs two more from outside those three fields.
 * Four hydration cautions are enough alone. Exactly three need two others from outside hydration,
 * so 3 + 2 holds but 3 + 1 does not.
 */
export const dangerCombinations: readonly Combination[] = [
  (states) => feverCaution(states) && breathingCaution(states),
  (states) =>
    feverCaution(states) &&
    isCaution(states, 'painfulUrinationState') &&
    isCaution(states, 'smellyUrineState'),
  (states) => breathingCaution(states) && isCaution(states, 'pulseState'),
  (states) => breathingCaution(states) && isCaution(states, 'skinColorState'),
  (states) =>
    feverCaution(states) &&
    isCaution(states, 'pulseState') &&
    countCautions(states, countedStates, ['temperatureState', 'feverDurationState', 'pulseState']) >= 2,
  (states) => hydrationCautions(states) >= 4,
  (states) =>
    hydrationCautions(states) === 3 && countCautions(states, countedStates, hydrationStates) >= 2,
  (states) =>
    feverBreathingOrPulseCaution(states) && skinCaution(states) && isCaution(states, 'bulgingFontanelleMax18MOldState'),
  (states) => feverBreathingOrPulseCaution(states) && skinCaution(states) && headacheCaution(states),
  (states) =>
    feverCaution(states) &&
    (headacheCaution(states) || isCaution(states, 'bulgingFontanelleMax18MOldState')) &&
    isCaution(states, 'awarenessState'),
];
