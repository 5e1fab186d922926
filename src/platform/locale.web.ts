import type { DeviceLocale } from './locale';

// The browser's preferred languages are read here directly: the localisation library also
// formats numbers in each of them, and the first such call alone costs a phone some 50 ms at start.

// The browser gives no measurement system; these regions measure in the imperial one.
const imperialRegions = new Set(['US', 'LR', 'MM']);

function preferredLanguageTags(): string[] {
  const tags = navigator.languages?.length ? [...navigator.languages] : [navigator.language];
  const known = tags.filter(Boolean);
  return known.length > 0 ? known : [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

function regionOf(languageTag: string): string | null {
  try {
    return new Intl.Locale(languageTag).region ?? null;
  } catch {
    return null;
  }
}

export function readDeviceLocale(): DeviceLocale {
  const tags = preferredLanguageTags();
  // A bare "de" names no country; a later preference such as "en-US" may.
  const regionCode = tags.map(regionOf).find((region) => region !== null) ?? null;
  return {
    languageTag: tags[0],
    regionCode,
    measurementSystem: regionCode === null ? null : imperialRegions.has(regionCode) ? 'us' : 'metric',
  };
}
