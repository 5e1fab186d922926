export const languageCodes = ['en', 'hu', 'ru', 'zh', 'cn', 'th', 'de'] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** One text per display language, members in the order en, hu, ru, zh, cn, th, de. */
export type TextRecord = Record<LanguageCode, string>;

/** The display language: none until the first authentication pass has set one. */
export type DisplayLanguage = LanguageCode | null;

/** A stored answer code with its label in every language. */
export type AnswerOption = { key: string } & TextRecord;

export type UnitPlaceholder = { metric: TextRecord; imperial: TextRecord };

export type QuestionRecord = {
  question: TextRecord;
  questionDetail?: TextRecord;
  placeholder?: TextRecord | UnitPlaceholder;
  missing?: TextRecord;
  label?: TextRecord;
  answer?: readonly AnswerOption[];
};

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}
