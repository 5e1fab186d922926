import type { AssessmentState } from '../assessment/types';
import { Theme } from './Theme';

/** A measurement as the forms and documents hold it: typed text or a stored number. */
export type MeasureValue = number | string | null | undefined;

/** Rounds to two decimals; an exact half goes towards positive infinity, as Math.round does. */
export function roundToTwo(value: number): number {
  return Math.round(value * 100) / 100;
}

function parseMeasure(value: MeasureValue): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

type Conversion = <T extends MeasureValue>(
  valueUnit: string | null | undefined,
  value: T,
  returnUnit: string | null | undefined,
) => T | number;

function unitConversion(
  name: string,
  toImperial: (metric: number) => number,
  toMetric: (imperial: number) => number,
): Conversion {
  return (valueUnit, value, returnUnit) => {
    const amount = parseMeasure(value);
    if (amount === 0 || Number.isNaN(amount)) return value;
    // The user's units may not have arrived yet; stored measurements are metric.
    const from = valueUnit ?? 'metric';
    const to = returnUnit ?? 'metric';
    if (from === to) return value;
    if (from === 'metric' && to === 'imperial') return roundToTwo(toImperial(amount));
    if (from === 'imperial' && to === 'metric') return roundToTwo(toMetric(amount));
    throw new Error(`Utils.${name}: sanity check failed.\nvalueUnit: ${from}\nreturnUnit: ${to}`);
  };
}

const CM_PER_FOOT = 30.48;
const LBS_PER_KG = 2.205;
const CELSIUS_PER_FAHRENHEIT = 0.5555555555555556;
const FAHRENHEIT_OFFSET = 32;

/** Centimetres and decimal feet. */
export const getHeightInUnit = unitConversion(
  'getHeightInUnit',
  (cm) => cm / CM_PER_FOOT,
  (ft) => ft * CM_PER_FOOT,
);

/** Kilograms and pounds. */
export const getWeightInUnit = unitConversion(
  'getWeightInUnit',
  (kg) => kg * LBS_PER_KG,
  (lbs) => lbs / LBS_PER_KG,
);

/** Degrees Celsius and Fahrenheit. */
export const getTempInUnit = unitConversion(
  'getTempInUnit',
  (celsius) => celsius / CELSIUS_PER_FAHRENHEIT + FAHRENHEIT_OFFSET,
  (fahrenheit) => CELSIUS_PER_FAHRENHEIT * (fahrenheit - FAHRENHEIT_OFFSET),
);

type StateColors = { strong: string; light: string; other: string };

const neutralColors: StateColors = {
  strong: Theme.colors.defaultWhite,
  light: Theme.colors.defaultWhite,
  other: Theme.colors.defaultWhite,
};

const STATE_COLORS: Record<AssessmentState, StateColors> = {
  neutral: neutralColors,
  good: { strong: 'green', light: 'rgb(63, 191, 127)', other: 'rgb(63, 191, 127)' },
  caution: { strong: 'yellow', light: 'rgba(244, 244, 10, 0.35)', other: 'rgb(244, 244, 10)' },
  cautioncantdo: {
    strong: Theme.colors.attention,
    light: Theme.colors.attentionLight,
    other: Theme.colors.attentionYellow,
  },
  danger: {
    strong: Theme.colors.warningDark,
    light: Theme.colors.warningLightTransparent,
    other: 'rgb(244, 10, 10)',
  },
};

function isAssessmentState(state: string): state is AssessmentState {
  return Object.hasOwn(STATE_COLORS, state);
}

/** The colour of a state; `variant` "strong" or "light", anything else takes the plain colour. */
export function stateColorValue(
  state?: AssessmentState | string | null,
  variant?: string | null,
): string | undefined {
  const colors = state == null ? neutralColors : isAssessmentState(state) ? STATE_COLORS[state] : undefined;
  if (!colors) return undefined;
  if (variant === 'strong' || variant === 'light') return colors[variant];
  return colors.other;
}
