import { TextRecord } from './types';

/** A text that reads alike whatever the display language: counts, numbers, fixed placeholders. */
export function sameInEveryLanguage(text: string): TextRecord {
  return { en: text, hu: text, ru: text, zh: text, cn: text, th: text, de: text };
}
