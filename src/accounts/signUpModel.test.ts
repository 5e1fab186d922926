/*
 * Checks the choices sign-up makes from the display language and the unit answer. One table pairs
 * each language's legal pages with its consent sentence, since the two come from separate lookups
 * that fall back to English independently. The unit tests go both ways, from device system to list
 * answer and from answer to stored settings.
 */
import { siteAddresses } from '../platform/siteAddresses';
import type { LanguageCode } from '../texts/types';
import { consentSentenceFor } from './consentTexts';
import { consentPagesFor, unitAnswerFor, unitSettingsFor } from './signUpModel';

describe('the legal pages and the consent sentence', () => {
  const { en, hu, zh, ru } = siteAddresses;
  // `cn` and `zh` share a sentence, but only `cn` has its own privacy page; `cn` and `ru` keep the
  // English patient page because their entries spread `englishPages` first.
  test.each<[LanguageCode, string, string, string]>([
    ['en', `${en}/privacy-notification`, `${en}/information-for-patients`, 'terms of use'],
    ['hu', `${hu}/jogi-nyilatkozat`, `${hu}/betegt%C3%A1j%C3%A9koztat%C3%B3`, 'felhasználási feltételeket'],
    ['cn', `${zh}/fa-lu-sheng-ming`, `${en}/information-for-patients`, '使用条款'],
    ['zh', `${en}/privacy-notification`, `${en}/information-for-patients`, '使用条款'],
    ['ru', `${ru}/pravovaya-informaciya`, `${en}/information-for-patients`, 'условия пользования'],
    ['th', `${en}/privacy-notification`, `${en}/information-for-patients`, 'terms of use'],
    ['de', `${en}/privacy-notification`, `${en}/information-for-patients`, 'terms of use'],
  ])('%s', (lang, privacyPolicy, patientAgreement, privacyLink) => {
    expect(consentPagesFor(lang)).toEqual({ privacyPolicy, patientAgreement });
    expect(consentSentenceFor(lang).privacyLink).toBe(privacyLink);
  });
});

describe('units', () => {
  test('the list starts at the device unit system', () => {
    expect(unitAnswerFor('metric')).toBe('unit-01-Metric');
    expect(unitAnswerFor('imperial')).toBe('unit-02-Imperial');
  });

  // Only an exact match with the metric answer gives metric; other answers fall through to
  // imperial.
  test.each([
    ['unit-01-Metric', 'metric'],
    ['unit-02-Imperial', 'imperial'],
    ['', 'imperial'],
  ])('"%s" stores every unit as %s', (answer, system) => {
    expect(unitSettingsFor(answer)).toEqual({ height: system, weight: system, temperature: system });
  });
});
