import type { DisplayLanguage, TextRecord } from './types';

/** What a text's `[name]` placeholders are filled with; a value not set fills its placeholder with nothing. */
export type TextValues = Readonly<Record<string, string | number | null | undefined>>;

/** A text record in one display language, its placeholders filled. */
export type TextLookup = (record: TextRecord, values?: TextValues) => string;

const placeholder = /\[([A-Za-z]+)\]/g;

/**
 * `[newline]` becomes a line break; every other `[name]` (in any case) takes its value from `values`,
 * inserted as given; a placeholder `values` does not name is left as written.
 */
export function fillPlaceholders(text: string, values: TextValues = {}): string {
  // Most texts hold no placeholder; they are drawn on every render of a form, so they skip the work.
  if (!text.includes('[')) return text;
  const byName = new Map(Object.entries(values).map(([name, value]) => [name.toLowerCase(), value]));
  return text.replace(placeholder, (written, name: string) => {
    const key = name.toLowerCase();
    if (key === 'newline') return '\n';
    return byName.has(key) ? String(byName.get(key) ?? '') : written;
  });
}

function lookupIn(lang: DisplayLanguage): TextLookup {
  // Deliberately no fallback language: no text before the display language is known, nor for a
  // language a stored profile names that the tables lack.
  return (record, values) => {
    const text: string | undefined = lang ? record[lang] : undefined;
    return typeof text === 'string' ? fillPlaceholders(text, values) : '';
  };
}

const lookups = new Map<DisplayLanguage, TextLookup>();

/** The text lookup of a display language; the same function each time, so it can stand in memoised props. */
export function textsIn(lang: DisplayLanguage): TextLookup {
  let lookup = lookups.get(lang);
  if (!lookup) {
    lookup = lookupIn(lang);
    lookups.set(lang, lookup);
  }
  return lookup;
}
