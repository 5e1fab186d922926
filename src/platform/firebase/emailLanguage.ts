// The app's language codes as Firebase's e-mail templates know them: `zh` is traditional and
// `cn` simplified Chinese in the app, which Firebase calls zh-TW and zh-CN.
const FIREBASE_LANGUAGES: Readonly<Record<string, string>> = { zh: 'zh-TW', cn: 'zh-CN' };

export function firebaseEmailLanguage(languageCode: string): string {
  return FIREBASE_LANGUAGES[languageCode] ?? languageCode;
}
