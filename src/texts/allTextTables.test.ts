// The rules every text table and catalogue of the app keeps, checked over all of them at once.
import { AdviceTexts } from './AdviceTexts';
import { EventQuestions } from './EventQuestions';
import { PatientQuestions } from './PatientQuestions';
import { IllnessReviewQuestions } from './IllnessReviewQuestions';
import { EventTexts } from './EventTexts';
import { InfoBannerTexts } from './InfoBannerTexts';
import { PushMessageTexts } from './PushMessageTexts';
import { labelledTexts } from '../testing/textTableChecks';
import { walkTextTable } from '../testing/textTableWalk';
import { languageCodes } from './types';
import { UiTexts } from './UiTexts';

/**
 * A table added here comes under every check below, and its name heads its results.
 */
const tables = { UiTexts, EventTexts, InfoBannerTexts, PatientQuestions, EventQuestions, IllnessReviewQuestions, AdviceTexts, PushMessageTexts };

/**
 * The distinct placeholders in sorted order: '[b] x [a] [b]' gives '[a],[b]'. A text without any
 * gives '', because `match` returns null and a set made from null is empty.
 */
const placeholders = (text: string) => [...new Set(text.match(/\[[A-Za-z]+\]/g))].sort().join();

describe.each(Object.entries(tables))('%s', (_name, table) => {
  const texts = labelledTexts(table);

  test('every record and option holds the seven languages in order, none empty', () => {
    // An option also carries its answer code under `key`, which is dropped before the members are
    // compared in order.
    const faults = texts.filter(
      ({ record }) =>
        Object.keys(record).filter((key) => key !== 'key').join() !== languageCodes.join() ||
        languageCodes.some((code) => record[code].trim() === ''),
    );
    // Comparing the list of paths makes one failure show every faulty text of the table.
    expect(faults.map(({ path }) => path)).toEqual([]);
  });

  test('a placeholder stands in a translation only where the English has it', () => {
    // The sets must be equal, so a placeholder lost in translation fails too; how often it stands
    // there is not compared.
    const faults = texts.filter(({ record }) => languageCodes.some((code) => placeholders(record[code]) !== placeholders(record.en)));
    expect(faults.map(({ path }) => path)).toEqual([]);
  });

  test('answer codes are unique within their list', () => {
    for (const { path, options } of walkTextTable(table).answerLists) {
      const codes = options.map((option) => option.key);
      expect([path, new Set(codes).size]).toEqual([path, codes.length]);
    }
  });
});
