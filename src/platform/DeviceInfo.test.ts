/*
 * Checks how locale data becomes a language, a country and a unit system, with the device's locale
 * replaced by a mock.
 */
import { getDeviceCountry, getDeviceLocale, getDeviceUnit, languageForLocaleIdentifier } from './DeviceInfo';
import { readDeviceLocale } from './locale';

jest.mock('./locale', () => ({ readDeviceLocale: jest.fn() }));
const mockedLocale = jest.mocked(readDeviceLocale);

// Letter case and separator both count: `zh-tw` gives `zh`, while `zh_TW` and `zh-Hant-TW` match
// only the later `zh` test and give `cn`. Unknown and empty identifiers fall back to English.
test.each([
  ['hu_HU', 'hu'],
  ['hu-HU', 'hu'],
  ['de_AT', 'de'],
  ['th_TH', 'th'],
  ['ru_RU', 'ru'],
  ['fr_FR', 'en'],
  ['en_HU', 'en'],
  ['zh_TW', 'cn'],
  ['zh-Hant-TW', 'cn'],
  ['zh-tw', 'zh'],
  ['zh-Hans-CN', 'cn'],
  ['', 'en'],
])('identifier %p gives %p', (identifier, language) => {
  expect(languageForLocaleIdentifier(identifier)).toBe(language);
});

test.each([
  ['metric', 'metric'],
  [null, 'metric'],
  ['us', 'imperial'],
  ['uk', 'imperial'],
] as const)('measurement system %p gives %p', (measurementSystem, unit) => {
  mockedLocale.mockReturnValue({ languageTag: 'en-US', regionCode: 'US', measurementSystem });
  expect(getDeviceUnit()).toBe(unit);
});

// The second mocked locale must show through, so a value remembered from the first would fail.
test('reads the language and the country afresh from the first locale', () => {
  mockedLocale.mockReturnValue({ languageTag: 'hu-HU', regionCode: 'HU', measurementSystem: 'metric' });
  expect([getDeviceLocale(), getDeviceCountry()]).toEqual(['hu', 'HU']);
  mockedLocale.mockReturnValue({ languageTag: 'de-DE', regionCode: null, measurementSystem: 'metric' });
  expect([getDeviceLocale(), getDeviceCountry()]).toEqual(['de', null]);
});
