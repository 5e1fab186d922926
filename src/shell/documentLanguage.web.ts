import type { LanguageCode } from '../texts/types';

// The two Chinese codes are the traditional and the simplified script.
const languageTags: Readonly<Record<LanguageCode, string>> = {
  en: 'en',
  hu: 'hu',
  ru: 'ru',
  zh: 'zh-Hant',
  cn: 'zh-Hans',
  th: 'th',
  de: 'de',
};

/** Browsers, screen readers and translators read the page in the display language. */
export function showDocumentLanguage(lang: LanguageCode | null): void {
  if (lang) document.documentElement.lang = languageTags[lang];
}
