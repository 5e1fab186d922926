/*
 * Checks the labels by unit system and language, German's fall back to English, and the defaults
 * for arguments left out.
 */
import type { UnitSystem } from '../store/types';
import type { LanguageCode } from '../texts/types';
import { heightUnit, temperatureUnit, weightUnit } from './UnitLabels';

describe('unit labels', () => {
  test.each<[string, (unit?: UnitSystem, lang?: LanguageCode) => string, UnitSystem, LanguageCode, string]>([
    ['heightUnit', heightUnit, 'imperial', 'hu', 'láb'],
    ['heightUnit', heightUnit, 'metric', 'th', 'ซม'],
    ['weightUnit', weightUnit, 'imperial', 'ru', 'фунты'],
    ['weightUnit', weightUnit, 'metric', 'th', 'กก.'],
    ['temperatureUnit', temperatureUnit, 'imperial', 'zh', '°F'],
  ])('%s %s %s gives %p', (_, label, unit, lang, text) => {
    expect(label(unit, lang)).toBe(text);
  });

  // Each function is tried in both systems, since a German lookup without the fall back would give
  // undefined.
  test.each([
    [temperatureUnit, 'imperial', '°F'],
    [temperatureUnit, 'metric', '°C'],
    [heightUnit, 'imperial', 'ft'],
    [heightUnit, 'metric', 'cm'],
    [weightUnit, 'imperial', 'lbs'],
    [weightUnit, 'metric', 'kg'],
  ] as const)('German takes the English label: %p %s gives %p', (label, unit, text) => {
    expect(label(unit, 'de')).toBe(text);
  });

  test('metric and English when nothing is given', () => {
    expect(temperatureUnit()).toBe('°C');
    // An explicit undefined takes the default as well, so the unit becomes metric while the
    // language stays Russian.
    expect(heightUnit(undefined, 'ru')).toBe('см');
    expect(weightUnit('imperial')).toBe('lbs');
  });
});
