import { LanguageCode, TextRecord } from './types';

/**
 * The record's text in the display language; deliberately no fallback language, and no text at
 * all before the display language is known.
 */
export function pickText(record: TextRecord, lang: LanguageCode | null): string {
  return lang ? record[lang] : '';
}
