import { getLocales } from 'expo-localization';

export type DeviceLocale = {
  /** The first preferred locale's tag, such as "hu-HU" or "zh-Hant-TW". */
  languageTag: string;
  regionCode: string | null;
  measurementSystem: 'metric' | 'us' | 'uk' | null;
};

export function readDeviceLocale(): DeviceLocale {
  const [first] = getLocales();
  return {
    languageTag: first.languageTag,
    regionCode: first.regionCode,
    measurementSystem: first.measurementSystem,
  };
}
