import type { LanguageCode } from '../texts/types';

// A phone's screens carry no document language.
export function showDocumentLanguage(_lang: LanguageCode | null): void {}
