/*
 * Supplies the consent sentence in pieces, so that links can sit inside running text.
 * `consentSentenceFor` picks the pieces from a table keyed by language code, where some codes
 * share one object. Until a display language is known it gives blank pieces of the same shape.
 */
import type { DisplayLanguage, LanguageCode } from '../texts/types';

/** The five pieces of the consent sentence, in reading order around its two links. */
export type ConsentSentence = {
  /**
   * No piece has spaces at its ends, so spacing is up to whoever joins them; the Russian `closing`
   * opens with a comma.
   */
  lead: string;
  privacyLink: string;
  joining: string;
  patientLink: string;
  closing: string;
};

const english: ConsentSentence = {
  lead: 'By tapping the Sing Up button, I decleare that I have read and accept the',
  privacyLink: 'terms of use',
  joining: 'and',
  patientLink: 'patient information and data management information',
  closing:
    'required for the use of the application, and I consent to the data management related to the registration.',
};

/**
 * Serves both `zh` and `cn`, so an edit changes both, although `consentPagesFor` gives the two
 * codes different privacy pages.
 */
const chinese: ConsentSentence = {
  lead: '通过点击注册按钮，我声明我已阅读并接受',
  privacyLink: '使用条款',
  joining: '和',
  patientLink: '患者信息和数据管理信息',
  closing: '使用该应用程序所需的，我同意与注册相关的数据管理。',
};

// The sentence exists in four versions; Thai and German users read the English one.
const sentences: Record<LanguageCode, ConsentSentence> = {
  en: english,
  hu: {
    lead: 'A Regisztráció gombra nyomva kijelentem, hogy az applikáció használatához szükséges',
    privacyLink: 'felhasználási feltételeket',
    joining: 'és a',
    patientLink: 'betegtájékoztatót és adatkezelési tájékoztatót',
    closing: 'elolvastam és elfogadom, a regisztrációhoz kapcsolódó adatkezeléshez hozzájárulok.',
  },
  ru: {
    lead: 'Нажав на кнопку Зарегистрироваться, я заявляю, что прочитал и принимаю',
    privacyLink: 'условия пользования',
    joining: 'а также',
    patientLink: 'информацию о пациенте и информацию об управлении данными',
    closing:
      ', запрошенную для использования приложения, и я даю согласие на управление данными, связанными с регистрацией',
  },
  zh: chinese,
  cn: chinese,
  th: english,
  de: english,
};

/**
 * Has the full shape, so a caller can read each piece without a null check.
 */
const noSentence: ConsentSentence = { lead: '', privacyLink: '', joining: '', patientLink: '', closing: '' };

export function consentSentenceFor(lang: DisplayLanguage): ConsentSentence {
  // The check narrows `lang` to a language code; `Record` then demands an entry for each code, so
  // a new language without a sentence fails to compile.
  return lang ? sentences[lang] : noSentence;
}
