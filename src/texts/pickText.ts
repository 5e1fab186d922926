import { LanguageCode, TextRecord } from './types';

/** The record's text in the display language; deliberately no fallback language. */
export function pickText(record: TextRecord, lang: LanguageCode): string {
  return record[lang];
}
