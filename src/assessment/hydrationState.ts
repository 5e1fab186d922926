/*
 * Rates a hydration answer by looking its code up in one table shared by all hydration fields,
 * then names the result after the field.
 */
import { CodeStateTable, rateCode } from './codeTable';
import { SectionStateRecord, sectionStateRecord } from './stateRecords';

/**
 * Codes must be compared as whole texts: 'lastUrination-01-' begins both a good and a danger code,
 * so neither prefix nor number tells the severity.
 */
const hydrationCodeStates: CodeStateTable = [
  [
    'good',
    [
      'lastUrination-01-6>hours',
      'skinTurgor-01-Normal',
      'tearsWhenCrying-01-Yes',
      'tongue-01-Wet',
      'drinking-01-Normal',
      'diarrhea-01-NoOrSlight',
      'vomit-01-No',
    ],
  ],
  [
    'caution',
    [
      'lastUrination-02-6<=hours<12',
      'skinTurgor-02-SomewhatDecreased',
      'tearsWhenCrying-02-NotSoMuch',
      'tongue-02-Dry',
      'drinking-02-LessThanNormal',
      'diarrhea-02-Frequent',
      'vomit-02-Slight',
    ],
  ],
  [
    'danger',
    [
      'lastUrination-01-12<hours',
      'skinTurgor-03-SeverelyDecreased',
      'tearsWhenCrying-03-No',
      'drinking-03-NotFor12Hours',
      'diarrhea-03-FrequentAndBloody',
      'vomit-03-Frequent',
      'vomit-04-Yellow',
      'vomit-05-5<hours',
    ],
  ],
];

/**
 * The field only names the result; it is not checked against the code.
 */
export function getHydrationState(field: string, value: string | null): SectionStateRecord {
  return sectionStateRecord(field, rateCode(hydrationCodeStates, value, undefined));
}
