/*
 * Holds the advice table to its shape and wording by walking it once into records with paths and
 * testing those. The checks cover the order of groups, the seven languages, a few fixed English
 * texts, placeholders and Chinese script. The English text is the measure for the other languages'
 * placeholders, so rules on where the name may stand are checked on it alone.
 */
import { walkTextTable, languageMembers } from '../testing/textTableWalk';
import { languageCodes } from './types';
import { AdviceTexts } from './AdviceTexts';

const { records } = walkTextTable(AdviceTexts);

/**
 * Object keys that look like whole numbers are listed in ascending order however the table writes
 * them.
 */
const adviceKeys = ['1', '2', '3', '4', '5', '6', '7'];

// Readers fill in the name only in these texts; anywhere else it would show as typed.
const nameFilled = /^(Patient\.(Good|Caution|Danger)|CareGiver\.Danger\.)/;

/**
 * Ignores case, so a misspelt "[Newline]" still counts here; the exact spelling has a test of its
 * own. No match gives null, hence the 0.
 */
const newlines = (text: string) => text.match(/\[newline\]/gi)?.length ?? 0;
const hasName = (text: string) => /\[patientName\]/i.test(text);

describe('AdviceTexts', () => {
  test('holds the groups and keys in their order', () => {
    expect(records.map((r) => r.path)).toEqual([
      'Patient.NotEnoughData',
      'Patient.CautionCantDo',
      'Patient.Good',
      'Patient.Caution',
      'Patient.Danger',
      'CareGiver.NotEnoughData',
      'CareGiver.Good',
      'CareGiver.Caution',
      'CareGiver.Danger.Message',
      ...adviceKeys.map((key) => `CareGiver.Danger.Advice.${key}`),
    ]);
  });

  test('every record has the seven languages in order, none empty', () => {
    for (const { path, record } of records) {
      // The path is part of both compared values, so a failure names the record at fault.
      expect([path, languageMembers(record)]).toEqual([path, [...languageCodes]]);
      const empty = languageCodes.filter((code) => record[code].trim() === '');
      expect([path, empty]).toEqual([path, []]);
    }
  });

  test.each([
    ['Patient.NotEnoughData', 'Not enough information.[newline]Please answer more questions.'],
    ['CareGiver.NotEnoughData', 'Not enough information.[newline]Please answer more questions.'],
    ['Patient.CautionCantDo', 'This measurement can not be evaluated appropriately for the following reasons:'],
  ])('%s reads as given in English', (path, english) => {
    expect(records.find((r) => r.path === path)?.record.en).toBe(english);
  });

  describe('placeholders', () => {
    test('are spelled exactly, in every language', () => {
      for (const { path, record } of records) {
        for (const code of languageCodes) {
          // Picks up anything in square brackets, so wrong case and unknown names both surface.
          const tokens = record[code].match(/\[[^\]]*\]/g) ?? [];
          const misspelt = tokens.filter((token) => token !== '[newline]' && token !== '[patientName]');
          expect([path, code, misspelt]).toEqual([path, code, []]);
        }
      }
    });

    test('the name stands only where its reader fills it in', () => {
      const named = records.filter((r) => hasName(r.record.en)).map((r) => r.path);
      expect(named.every((path) => nameFilled.test(path))).toBe(true);
      // The name is allowed in all the matching texts but required only in these two.
      expect(named).toEqual(expect.arrayContaining(['Patient.Good', 'CareGiver.Danger.Message']));
    });

    test('each language breaks lines and names the patient as the English does', () => {
      for (const { path, record } of records) {
        // Line breaks must agree in number, the name only in being there or not.
        const expected = languageCodes.map((code) => [code, newlines(record.en), hasName(record.en)]);
        const actual = languageCodes.map((code) => [code, newlines(record[code]), hasName(record[code])]);
        expect([path, actual]).toEqual([path, expected]);
      }
    });
  });

  test('the Chinese texts keep to their own script', () => {
    const traditional = '發燒測醫請問題這時會開關現讓變況險資識庫讀療顧觀幫靜練數談獨邊別無論動結紅綠黃氣經當聯協嚴風帶點沒試繼';
    const simplified = '发烧测医请问题这时会开关现让变况险资识库读疗顾观帮静练数谈独边别无论动结红绿黄气经当联协严风带点没试继';
    // Returns the offending characters rather than a flag, so a failure prints them.
    const foreign = (text: string, script: string) => [...text].filter((char) => script.includes(char));
    for (const { path, record } of records) {
      expect([path, foreign(record.zh, simplified), foreign(record.cn, traditional)]).toEqual([path, [], []]);
    }
  });
});
