// The fever section's rating: the temperature bands by age, the armpit correction, and what the
// thermometer allows of the place of measurement.
import type { SectionStateRecord, StateField } from './stateRecords';
import type { AssessmentState } from './types';

/** A fever-section answer: a code (empty text once cleared), a temperature, a list of medicines, or null. */
export type FeverAnswer = string | number | readonly string[] | null;

const ARMPIT = 'feverMeasurementLocation-05-Armpit';
const EAR = 'feverMeasurementLocation-02-Ear';
const FOREHEAD = 'feverMeasurementLocation-01-Forehead';
const DIGITAL = 'thermometerUsed-01-Digital';
const CHEMICAL = 'thermometerUsed-02-Chemical';
const INFRA = 'thermometerUsed-03-Infra';
export const OTHER_THERMOMETER = 'thermometerUsed-04-Other';
export const ANTIPYRETIC_YES = 'antipyreticMedication-02-Yes';
export const ANTIBIOTICS_YES = 'antibiotics-02-Yes';

// An armpit reads about half a degree below the body's core.
const ARMPIT_CORRECTION = 0.5;

function isEmpty(value: FeverAnswer | undefined): boolean {
  return value === null || value === undefined || value === '';
}

function asNumber(value: FeverAnswer): number | null {
  return isEmpty(value) ? null : Number(value);
}

// ---- the armpit correction ----

/** The stored answers the armpit correction reads. */
export type StoredTemperature = {
  readonly feverMeasurementLocation: FeverAnswer;
  readonly temperature: FeverAnswer;
  readonly temperatureAdjusted: number | null;
};

export type TemperatureToRate = {
  /** The Celsius temperature the bands rate, or null when this answer rates none. */
  readonly temperature: number | null;
  /** The corrected temperature to keep, null once no correction applies. */
  readonly temperatureAdjusted: number | null;
};

/**
 * The temperature an answer to the temperature or to the place brings to rating, with the armpit
 * correction put on or taken off. Any other answer rates no temperature.
 */
export function armpitCorrection(field: string, value: FeverAnswer, stored: StoredTemperature): TemperatureToRate {
  let rated: FeverAnswer = null;
  let adjusted = stored.temperatureAdjusted;
  if (field === 'temperature') {
    rated = value;
    if (!isEmpty(value) && stored.feverMeasurementLocation === ARMPIT) {
      adjusted = Number(value) + ARMPIT_CORRECTION;
      rated = adjusted;
    }
  }
  if (field === 'feverMeasurementLocation' && value === ARMPIT && !isEmpty(stored.temperature)) {
    adjusted = Number(stored.temperature) + ARMPIT_CORRECTION;
    rated = adjusted;
  }
  const correctionEnds =
    (field === 'temperature' && isEmpty(value)) || (field === 'feverMeasurementLocation' && value !== ARMPIT);
  if (stored.temperatureAdjusted !== null && correctionEnds) {
    rated = field === 'temperature' ? value : Number(stored.temperature);
    adjusted = null;
  }
  return { temperature: asNumber(rated), temperatureAdjusted: adjusted };
}

// ---- the temperature bands ----

/**
 * The state of a Celsius temperature (after the armpit correction) at an age in fractional months;
 * null for zero, which no band rates.
 */
export function temperatureBandState(celsius: number, ageInMonths: number): AssessmentState | null {
  if (celsius > 41) return 'danger';
  if (celsius > 40) return ageInMonths > 6 ? 'caution' : 'danger';
  if (celsius > 39) return ageInMonths > 6 ? 'good' : 'danger';
  if (celsius > 38) {
    if (ageInMonths > 6) return 'good';
    return ageInMonths > 3 ? 'caution' : 'danger';
  }
  if (celsius >= 35) return 'good';
  return celsius < 35 && celsius !== 0 ? 'danger' : null;
}

// ---- the thermometer and the place ----

/** Whether a thermometer cannot measure at the stored place, which its answer then empties. */
export function thermometerRulesOutPlace(thermometer: FeverAnswer, place: FeverAnswer): boolean {
  if (thermometer === OTHER_THERMOMETER) return true;
  if (thermometer === INFRA) return place !== EAR;
  return (thermometer === DIGITAL || thermometer === CHEMICAL) && (place === FOREHEAD || place === EAR);
}

// ---- rating one answer ----

/** What an answer is rated against. */
export type FeverContext = {
  readonly ageInMonths: number;
  /** The temperature to rate, as `armpitCorrection` gives it. */
  readonly temperature: number | null;
  /** The thermometer and the place as stored with this answer. */
  readonly thermometerUsed: FeverAnswer;
  readonly feverMeasurementLocation: FeverAnswer;
};

export type FeverRating = {
  /** The states the rules set; no two rules set the same field. */
  readonly states: SectionStateRecord;
  /** The rules that held, in the order they are applied. */
  readonly rules: readonly AssessmentState[];
  /**
   * What the neutral rule sets once the patient's state has been derived again, and which state
   * is derived after that; null when it sets nothing further.
   */
  readonly afterNeutral: { readonly states: SectionStateRecord; readonly derive: 'patient' | 'event' } | null;
};

const ratedWhenEmptied = [
  'thermometerUsed',
  'feverMeasurementLocation',
  'temperature',
  'feverDuration',
  'antipyreticMedication',
  'antipyreticMedicationHowManyTimes',
  'antibiotics',
  'antibioticsHowManyTimes',
];

const neutralCodes = [
  DIGITAL,
  CHEMICAL,
  INFRA,
  'feverMeasurementLocation-03-Rectal',
  'feverMeasurementLocation-04-Oral',
  ARMPIT,
  'antipyreticMedication-01-No',
  'antibiotics-01-No',
];

const goodCodes = ['feverDuration-01-3>days'];

const cautionCodes = [
  'feverDuration-02-5>=days>3',
  ANTIPYRETIC_YES,
  ANTIBIOTICS_YES,
  'antipyreticMedicationHowManyTimes01-1',
  'antipyreticMedicationHowManyTimes02-2',
  'antipyreticMedicationHowManyTimes03-3',
  'antibioticsHowManyTimes01-1',
  'antibioticsHowManyTimes02-2',
  'antibioticsHowManyTimes03-3',
];

const dangerCodes = [
  'feverDuration-03-days>=5',
  'antipyreticMedicationHowManyTimes04-4',
  'antipyreticMedicationHowManyTimes05-5',
  'antipyreticMedicationHowManyTimes06-MoreThan5',
  'antibioticsHowManyTimes04-4',
  'antibioticsHowManyTimes05-5',
  'antibioticsHowManyTimes06-MoreThan5',
];

function isCode(value: FeverAnswer, codes: readonly string[]): boolean {
  return typeof value === 'string' && codes.includes(value);
}

function isNeutral(field: string, value: FeverAnswer, thermometer: FeverAnswer): boolean {
  return (
    (ratedWhenEmptied.includes(field) && isEmpty(value)) ||
    isCode(value, neutralCodes) ||
    (value === EAR && thermometer === INFRA)
  );
}

function cannotBeRated(value: FeverAnswer, thermometer: FeverAnswer): boolean {
  return value === OTHER_THERMOMETER || value === FOREHEAD || (value === EAR && thermometer !== INFRA);
}

function afterNeutral(field: string, value: FeverAnswer, context: FeverContext): FeverRating['afterNeutral'] {
  if (field === 'thermometerUsed') {
    // Only the infrared thermometer measures in the ear.
    const states: SectionStateRecord =
      context.feverMeasurementLocation === EAR
        ? { feverMeasurementLocationState: value === INFRA ? 'neutral' : 'cautioncantdo' }
        : {};
    return { states, derive: 'event' };
  }
  if (field === 'feverMeasurementLocation') return { states: {}, derive: 'event' };
  if (field === 'antipyreticMedication' && value !== ANTIPYRETIC_YES) {
    return { states: { antipyreticMedicationHowManyTimesState: null }, derive: 'patient' };
  }
  if (field === 'antibiotics' && value !== ANTIBIOTICS_YES) {
    return { states: { antibioticsHowManyTimesState: null }, derive: 'patient' };
  }
  return null;
}

/**
 * Rates one fever-section answer. The temperature and the place rate the temperature into
 * `temperatureState`; every other rule rates the answer's own state.
 */
export function getFeverState(field: string, value: FeverAnswer, context: FeverContext): FeverRating {
  const own: StateField = `${field}State`;
  const target: StateField =
    field === 'temperature' || field === 'feverMeasurementLocation' ? 'temperatureState' : own;
  const band = context.temperature === null ? null : temperatureBandState(context.temperature, context.ageInMonths);
  const states: Record<StateField, AssessmentState | null> = {};
  const rules: AssessmentState[] = [];
  const apply = (rule: AssessmentState, field: StateField) => {
    states[field] = rule;
    rules.push(rule);
  };

  const neutral = isNeutral(field, value, context.thermometerUsed);
  if (neutral) apply('neutral', own);
  if (band === 'good' || isCode(value, goodCodes)) apply('good', target);
  if (band === 'caution' || isCode(value, cautionCodes)) apply('caution', target);
  if (cannotBeRated(value, context.thermometerUsed)) apply('cautioncantdo', own);
  if (band === 'danger' || isCode(value, dangerCodes)) apply('danger', target);
  return { states, rules, afterNeutral: neutral ? afterNeutral(field, value, context) : null };
}
