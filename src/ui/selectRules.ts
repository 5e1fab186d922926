import { thermometerRulesOutPlace } from '../assessment';

/** The field an answer code is reported under: the text before its first "-", "sex" as `gender`. */
export function fieldOfCode(code: string): string {
  const field = code.split('-')[0];
  return field === 'sex' ? 'gender' : field;
}

/** A press on the chosen option reports its code with this mark; the list reports it as a clear. */
export const CLEAR_MARK = '-null';

const PLACE_FIELD = 'feverMeasurementLocation';

/** Whether the chosen thermometer rules out a place of measurement. */
export function isBlockedByThermometer(optionKey: string, thermometer: string | null | undefined): boolean {
  return fieldOfCode(optionKey) === PLACE_FIELD && thermometerRulesOutPlace(thermometer ?? null, optionKey);
}

const ANSWERS_WITH_WARNING = new Set(['vaccinationsWithIn14days-02-Yes', 'chronicDisease-01-Yes']);

/** Whether a chosen answer brings the warning look. */
export function needsWarning(value: string | null | undefined, caution: string | null | undefined): boolean {
  return Boolean(value) && (caution === 'cautioncantdo' || ANSWERS_WITH_WARNING.has(value ?? ''));
}
