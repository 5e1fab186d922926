import type { UnitSystem } from '../store/types';
import type { LanguageCode } from '../texts/types';
import { hightUnit, temperatureUnit, weigthUnit } from './UnitLabels';

describe('unit labels', () => {
  test.each<[string, (unit?: UnitSystem, lang?: LanguageCode) => string, UnitSystem, LanguageCode, string]>([
    ['hightUnit', hightUnit, 'imperial', 'hu', 'láb'],
    ['hightUnit', hightUnit, 'metric', 'th', 'ซม'],
    ['weigthUnit', weigthUnit, 'imperial', 'ru', 'фунты'],
    ['weigthUnit', weigthUnit, 'metric', 'th', 'กก.'],
    ['temperatureUnit', temperatureUnit, 'imperial', 'zh', '°F'],
  ])('%s %s %s gives %p', (_, label, unit, lang, text) => {
    expect(label(unit, lang)).toBe(text);
  });

  test.each([
    [temperatureUnit, 'imperial', '°F'],
    [temperatureUnit, 'metric', '°C'],
    [hightUnit, 'imperial', 'ft'],
    [hightUnit, 'metric', 'cm'],
    [weigthUnit, 'imperial', 'lbs'],
    [weigthUnit, 'metric', 'kg'],
  ] as const)('German takes the English label: %p %s gives %p', (label, unit, text) => {
    expect(label(unit, 'de')).toBe(text);
  });

  test('metric and English when nothing is given', () => {
    expect(temperatureUnit()).toBe('°C');
    expect(hightUnit(undefined, 'ru')).toBe('см');
    expect(weigthUnit('imperial')).toBe('lbs');
  });
});
