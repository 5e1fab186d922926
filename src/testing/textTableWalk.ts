// Walks a text table or catalogue for the checks that hold over every table.
import { AnswerOption, languageCodes, TextRecord } from '../texts/types';

export type WalkedRecord = { path: string; record: TextRecord };
export type WalkedAnswerList = { path: string; options: AnswerOption[] };
export type TableWalk = { records: WalkedRecord[]; answerLists: WalkedAnswerList[] };

function isTextRecord(value: object): value is TextRecord {
  return languageCodes.every((code) => code in value) && !('key' in value);
}

function isAnswerOption(value: unknown): value is AnswerOption {
  return typeof value === 'object' && value !== null && 'key' in value;
}

export function walkTextTable(table: object, path = ''): TableWalk {
  const walk: TableWalk = { records: [], answerLists: [] };
  for (const [key, value] of Object.entries(table)) {
    const here = path ? `${path}.${key}` : key;
    if (Array.isArray(value) && value.every(isAnswerOption)) {
      walk.answerLists.push({ path: here, options: value });
    } else if (typeof value === 'object' && value !== null && isTextRecord(value)) {
      walk.records.push({ path: here, record: value });
    } else if (typeof value === 'object' && value !== null) {
      const inner = walkTextTable(value, here);
      walk.records.push(...inner.records);
      walk.answerLists.push(...inner.answerLists);
    }
  }
  return walk;
}

/** The member names of a record or option in their order, without the answer code. */
export function languageMembers(record: object): string[] {
  return Object.keys(record).filter((key) => key !== 'key');
}
