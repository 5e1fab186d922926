import { isLanguageCode, type LanguageCode } from '../texts/types';
import { siteAddressesFrom } from './siteSettings';

/**
 * The six sites whose pages the app shows. Each is a setting, read at build time from its
 * variable; the defaults hold when a variable is unset. Only https addresses are taken.
 *
 *   EXPO_PUBLIC_SITE_EN  https://en.thermalyn.app  (also every language without a site of its own)
 *   EXPO_PUBLIC_SITE_HU  https://hu.thermalyn.app
 *   EXPO_PUBLIC_SITE_ZH  https://zh.thermalyn.app  (zh and cn)
 *   EXPO_PUBLIC_SITE_RU  https://ru.thermalyn.app
 *   EXPO_PUBLIC_SITE_TH  https://th.thermalyn.app
 *   EXPO_PUBLIC_SITE_DE  https://de.thermalyn.app
 */
export type Site = 'en' | 'hu' | 'zh' | 'ru' | 'th' | 'de';

// Each variable is named in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_…` reads.
export const siteAddresses: Readonly<Record<Site, string>> = siteAddressesFrom({
  en: process.env.EXPO_PUBLIC_SITE_EN,
  hu: process.env.EXPO_PUBLIC_SITE_HU,
  zh: process.env.EXPO_PUBLIC_SITE_ZH,
  ru: process.env.EXPO_PUBLIC_SITE_RU,
  th: process.env.EXPO_PUBLIC_SITE_TH,
  de: process.env.EXPO_PUBLIC_SITE_DE,
});

const siteOfLanguage: Readonly<Record<LanguageCode, Site>> = {
  en: 'en',
  hu: 'hu',
  ru: 'ru',
  zh: 'zh',
  cn: 'zh',
  th: 'th',
  de: 'de',
};

/** The site whose pages are shown for a display language. */
export function siteAddressFor(lang: LanguageCode): string {
  return siteAddresses[siteOfLanguage[lang]];
}

const knowledgeBasePaths: Readonly<Record<Site, string>> = {
  en: '/knowledge-base',
  hu: '/tudastar',
  zh: '/zhi-shi-zi-liao-ku',
  ru: '/baza-znaniy',
  th: '/thaankhwaamruu',
  de: '/wissensbasis',
};

/** The knowledge-base page for a display language; a language the app does not know gets the English one. */
export function knowledgeBaseAddress(lang: string | null): string {
  const site = isLanguageCode(lang) ? siteOfLanguage[lang] : 'en';
  return `${siteAddresses[site]}${knowledgeBasePaths[site]}`;
}

/**
 * Scheme, host and port of an address as the browser reads it, so the origin compared is the one
 * that loads (a "\" before an "@" ends the host); null for anything that is not http(s).
 */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const configuredOrigins = new Set(Object.values(siteAddresses).map(originOf));

/** Whether an address lies on one of the configured sites. */
export function isOnConfiguredSite(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && configuredOrigins.has(origin);
}
