import { siteAddresses } from '../platform/siteAddresses';
import type { UnitSettings, UnitSystem } from '../store/types';
import type { DisplayLanguage, LanguageCode } from '../texts/types';

export const METRIC_ANSWER = 'unit-01-Metric';
export const IMPERIAL_ANSWER = 'unit-02-Imperial';

/** The unit answer the list starts at on this device. */
export function unitAnswerFor(deviceUnit: UnitSystem): string {
  return deviceUnit === 'metric' ? METRIC_ANSWER : IMPERIAL_ANSWER;
}

/** The stored units of a unit answer; a cleared choice counts as imperial. */
export function unitSettingsFor(answer: string): UnitSettings {
  const system: UnitSystem = answer === METRIC_ANSWER ? 'metric' : 'imperial';
  return { height: system, weight: system, temperature: system };
}

export type ConsentPages = { privacyPolicy: string; patientAgreement: string };

const englishPages: ConsentPages = {
  privacyPolicy: `${siteAddresses.en}/privacy-notification`,
  patientAgreement: `${siteAddresses.en}/information-for-patients`,
};

// Only these languages have legal pages of their own; the rest read the English ones.
const ownPages: Partial<Record<LanguageCode, ConsentPages>> = {
  hu: {
    privacyPolicy: `${siteAddresses.hu}/jogi-nyilatkozat`,
    patientAgreement: `${siteAddresses.hu}/betegt%C3%A1j%C3%A9koztat%C3%B3`,
  },
  cn: { ...englishPages, privacyPolicy: `${siteAddresses.zh}/fa-lu-sheng-ming` },
  ru: { ...englishPages, privacyPolicy: `${siteAddresses.ru}/pravovaya-informaciya` },
};

/** The two legal pages linked from the consent sentence, for the display language. */
export function consentPagesFor(lang: DisplayLanguage): ConsentPages {
  return (lang && ownPages[lang]) || englishPages;
}
