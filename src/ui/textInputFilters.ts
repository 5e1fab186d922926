export type TextInputType = 'text' | 'textMultiline' | 'integer+0' | 'integer' | 'decimal';

const DIGIT = /^\d$/;

function firstMatch(text: string, pattern: RegExp): string | null {
  return pattern.exec(text)?.[0] ?? null;
}

function multiline(text: string): string | null {
  const rest = text.replace(/^\n+/, '');
  return rest === '' ? null : rest.split('\n').slice(0, 3).join('\n');
}

function wholeNumber(text: string, longer: RegExp): string | null {
  if (text.length === 1) return DIGIT.test(text) ? text : null;
  return firstMatch(text, longer);
}

function decimal(text: string, maxLength: number | undefined): string | null {
  const moreDigits = maxLength === undefined || maxLength > 5 ? 4 : 2;
  const found = firstMatch(text, new RegExp(`[1-9]\\d{0,${moreDigits}}(?:[.,]\\d?)?`));
  return found === null ? null : found.replace(',', '.').replace('.0', '');
}

/** What a field of the given kind lets through of the typed text; null when nothing fits. */
export function acceptedText(type: TextInputType, text: string, maxLength?: number): string | null {
  switch (type) {
    case 'text':
      return text;
    case 'textMultiline':
      return multiline(text);
    case 'integer+0':
      return wholeNumber(text, /[1-9]\d/);
    case 'integer':
      return wholeNumber(text, /[1-9]\d{0,2}/);
    case 'decimal':
      return decimal(text, maxLength);
  }
}

/** The copy a field keeps for its missing look: no surrounding blanks, no trailing point of a decimal. */
export function ownCopyOf(type: TextInputType, accepted: string | null): string {
  if (accepted === null) return '';
  return type === 'decimal' ? accepted.replace(/\.$/, '') : accepted.trim();
}

/** What the host receives: the accepted text, or null for an emptied field. */
export function reportedText(accepted: string | null): string | null {
  return accepted === null || accepted === '' ? null : accepted;
}
