/*
 * Rates skin answers by code through a single table.
 */
import { CodeStateTable, rateCode } from './codeTable';
import { SectionStateRecord, sectionStateRecord } from './stateRecords';

const skinCodeStates: CodeStateTable = [
  ['good', ['skinColor-01-NormalSlightlyPale', 'rash-01-No']],
  ['caution', ['skinColor-02-Pale', 'glassTest-01-RedDisappears', 'rash-02-Yes']],
  ['danger', ['skinColor-03-GreyBlueCyanotic', 'glassTest-02-RedRemains']],
];

/**
 * No row has an age condition, so undefined is passed as context. The field names the result but
 * does not influence the rating.
 */
export function getSkinState(field: string, value: string | null): SectionStateRecord {
  return sectionStateRecord(field, rateCode(skinCodeStates, value, undefined));
}
