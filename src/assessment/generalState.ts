/*
 * Rates one answer of the general section and wraps the result in a record keyed by the field name
 * plus "State". A list of pain codes is folded over its own small table, while a single code or
 * null goes through rateCode with the age as context. The vaccination question also resets the
 * state of its follow-up question.
 */
import { CodeStateTable, rateCode } from './codeTable';
import { SectionStateRecord, sectionStateRecord } from './stateRecords';
import type { AssessmentState } from './types';

/** A single code, a free text, the list of pain codes, or null. */
export type GeneralAnswer = string | readonly string[] | null;

/**
 * Listed under both caution and danger with opposite age conditions, so one answer gets exactly
 * one state: at 14 years it is a caution, at 15 a danger. Change both conditions together, or an
 * age may match neither or both.
 */
const sleepyOrOdd = 'awareness-02-SleepyOddOrFeverishNightmares';
const awarenessAgeLimitInYears = 14;

// The age is in years.
const generalCodeStates: CodeStateTable<number> = [
  [
    'good',
    [
      'crying-01-DoesntCry',
      'crying-02-NormalBoldCrying',
      'lastTimeEating-01-<12hours',
      'painfulUrination-01-No',
      'smellyUrine-01-No',
      'awareness-01-Normal',
      'vaccinationsHowManyHoursAgo-01-Within48h',
      'vaccinationsHowManyHoursAgo-02-Beyond48h',
      'exoticTripInTheLast12Months-01-No',
      'febrileSeizure-01-No',
      'wryNeck-01-No',
      'bulgingFontanelleMax18MOld-01-No',
    ],
  ],
  [
    'caution',
    [
      'lastTimeEating-02-12<=<24hours',
      'painfulUrination-02-Yes',
      'smellyUrine-02-Yes',
      { code: sleepyOrOdd, when: (ageInYears) => ageInYears <= awarenessAgeLimitInYears },
      'exoticTripInTheLast12Months-02-Yes',
      'bulgingFontanelleMax18MOld-02-Yes',
    ],
  ],
  [
    'danger',
    [
      'crying-03-ContinuousWithUnusuallyHighPitch',
      'crying-04-Weak',
      'lastTimeEating-03->24hours',
      { code: sleepyOrOdd, when: (ageInYears) => ageInYears > awarenessAgeLimitInYears },
      'awareness-03-NoReactionsNoAwareness',
      'febrileSeizure-02-Yes',
      'wryNeck-02-Yes',
    ],
  ],
];

// Every row that holds overrides the ones before it, so the list takes its worst state.
const painListStates: readonly (readonly [AssessmentState, readonly string[]])[] = [
  ['good', ['pain-01-No']],
  ['caution', ['pain-02-FeelingBad', 'pain-03-Headache']],
  ['danger', ['pain-04-SwollenPainful', 'pain-05-StrongBellyacheAche']],
];

/**
 * Folds the rows in table order, starting from neutral. FeelingBad with SwollenPainful goes
 * neutral, caution, danger, whatever the order of the codes; an empty list or one of unknown codes
 * stays neutral.
 */
function ratePainList(codes: readonly string[]): AssessmentState {
  return painListStates.reduce<AssessmentState>(
    (state, [rowState, rowCodes]) => (rowCodes.some((code) => codes.includes(code)) ? rowState : state),
    'neutral',
  );
}

function isCodeList(value: GeneralAnswer): value is readonly string[] {
  return Array.isArray(value);
}

export function getGeneralState(field: string, value: GeneralAnswer, ageInYears: number): SectionStateRecord {
  const state = isCodeList(value) ? ratePainList(value) : rateCode(generalCodeStates, value, ageInYears);
  const record = sectionStateRecord(field, state);
  // Without a recent vaccination the hours since it are no longer asked, so their state goes too.
  if (field === 'vaccinationsWithIn14days' && value !== 'vaccinationsWithIn14days-02-Yes') {
    // Null, unlike 'neutral', marks the follow-up as unanswered, and getPatientState tests for
    // exactly that null.
    return { ...record, vaccinationsHowManyHoursAgoState: null };
  }
  return record;
}
