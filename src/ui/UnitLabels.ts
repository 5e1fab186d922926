/*
 * Holds the temperature, height and weight labels by unit system and language. The three exported
 * functions fill in metric and English for omitted arguments, then share one lookup that borrows
 * the English label for German.
 */
import type { UnitSystem } from '../store/types';
import type { DisplayLanguage, LanguageCode } from '../texts/types';

/**
 * Leaving German out makes the compiler demand a label for each remaining language, and makes the
 * lookup deal with 'de' before it indexes a table.
 */
type LabelledLanguage = Exclude<LanguageCode, 'de'>;

type UnitLabelTable = Record<UnitSystem, Record<LabelledLanguage, string>>;

export const TEMPERATURE_UNIT: UnitLabelTable = {
  imperial: { en: '°F', hu: '°F', ru: '°F', zh: '°F', cn: '°F', th: '°F' },
  metric: { en: '°C', hu: '°C', ru: '°C', zh: '°C', cn: '°C', th: '°C' },
};

export const HEIGHT_UNIT: UnitLabelTable = {
  imperial: { en: 'ft', hu: 'láb', ru: 'футы', zh: 'ft', cn: 'ft', th: 'ฟุต' },
  metric: { en: 'cm', hu: 'cm', ru: 'см', zh: 'cm', cn: 'cm', th: 'ซม' },
};

export const WEIGHT_UNIT: UnitLabelTable = {
  imperial: { en: 'lbs', hu: 'font', ru: 'фунты', zh: 'lbs', cn: 'lbs', th: 'ปอนต์' },
  metric: { en: 'kg', hu: 'kg', ru: 'кг', zh: 'kg', cn: 'kg', th: 'กก.' },
};

// German has no labels of its own; a number without its unit is too easily misread.
function lookUp(table: UnitLabelTable, unit: UnitSystem, lang: DisplayLanguage): string {
  const labels = table[unit];
  // A falsy language gives an empty label. An omitted one does not get here as undefined, because
  // the callers' defaults have made it 'en'.
  if (!lang) return '';
  return lang === 'de' ? labels.en : labels[lang];
}

export function temperatureUnit(unit: UnitSystem = 'metric', lang: DisplayLanguage = 'en'): string {
  return lookUp(TEMPERATURE_UNIT, unit, lang);
}

export function heightUnit(unit: UnitSystem = 'metric', lang: DisplayLanguage = 'en'): string {
  return lookUp(HEIGHT_UNIT, unit, lang);
}

export function weightUnit(unit: UnitSystem = 'metric', lang: DisplayLanguage = 'en'): string {
  return lookUp(WEIGHT_UNIT, unit, lang);
}
