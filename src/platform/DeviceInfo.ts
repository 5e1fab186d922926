/*
 * Turns the device's locale into the app's language, country and unit settings, reading it again
 * on each call.
 */
import type { UnitSystem } from '../store/types';
import type { LanguageCode } from '../texts/types';
import { readDeviceLocale } from './locale';

// Tested in this order, with exact letter case: "en" anywhere wins, and "zh-tw" before "zh".
const identifierTests: readonly [string, LanguageCode][] = [
  ['en', 'en'],
  ['hu', 'hu'],
  ['ru', 'ru'],
  ['zh-tw', 'zh'],
  ['zh', 'cn'],
  ['th', 'th'],
  ['de', 'de'],
];

export function languageForLocaleIdentifier(identifier: string): LanguageCode {
  // Matches anywhere in the identifier, not just at its start; with no match, the result is
  // English.
  return identifierTests.find(([part]) => identifier.includes(part))?.[1] ?? 'en';
}

export function getDeviceLocale(): LanguageCode {
  return languageForLocaleIdentifier(readDeviceLocale().languageTag);
}

export function getDeviceCountry(): string | null {
  return readDeviceLocale().regionCode;
}

export function getDeviceUnit(): UnitSystem {
  const { measurementSystem } = readDeviceLocale();
  // An unknown system counts as metric; any other value, such as `uk`, is imperial.
  return measurementSystem === 'metric' || measurementSystem === null ? 'metric' : 'imperial';
}
