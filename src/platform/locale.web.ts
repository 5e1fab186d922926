import type { DeviceLocale } from './locale';

// The browser's preferred languages are read here directly: the localisation library also
// formats numbers in each of them, and the first such call alone costs a phone some 50 ms at start.

function firstLanguageTag(): string {
  return navigator.languages?.[0] || navigator.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

function regionOf(languageTag: string): string | null {
  try {
    return new Intl.Locale(languageTag).region ?? null;
  } catch {
    return null;
  }
}

export function readDeviceLocale(): DeviceLocale {
  const languageTag = firstLanguageTag();
  return { languageTag, regionCode: regionOf(languageTag), measurementSystem: null };
}
