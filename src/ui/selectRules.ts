/** The field an answer code is reported under: the text before its first "-", "sex" as `gender`. */
export function fieldOfCode(code: string): string {
  const field = code.split('-')[0];
  return field === 'sex' ? 'gender' : field;
}

/** A press on the chosen option reports its code with this mark; the list reports it as a clear. */
export const CLEAR_MARK = '-null';

const PLACE_FIELD = 'feverMeasurementLocation';
const EAR = 'feverMeasurementLocation-02-Ear';
const FOREHEAD = 'feverMeasurementLocation-01-Forehead';
export const OTHER_THERMOMETER = 'thermometerUsed-04-Other';

/** Whether the chosen thermometer rules out a place of measurement. */
export function isBlockedByThermometer(optionKey: string, thermometer: string | null | undefined): boolean {
  if (fieldOfCode(optionKey) !== PLACE_FIELD) return false;
  switch (thermometer) {
    case 'thermometerUsed-01-Digital':
    case 'thermometerUsed-02-Chemical':
      return optionKey === FOREHEAD || optionKey === EAR;
    case 'thermometerUsed-03-Infra':
      return optionKey !== EAR;
    case OTHER_THERMOMETER:
      return true;
    default:
      return false;
  }
}

const ANSWERS_WITH_WARNING = new Set(['vaccinationsWithIn14days-02-Yes', 'chronicDisease-01-Yes']);

/** Whether a chosen answer brings the warning look. */
export function needsWarning(value: string | null | undefined, caution: string | null | undefined): boolean {
  return Boolean(value) && (caution === 'cautioncantdo' || ANSWERS_WITH_WARNING.has(value ?? ''));
}
