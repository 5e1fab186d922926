/*
 * Pins the catalogue of event questions: its order, its size, its wording in seven languages and
 * the answer codes of its options. The table is walked once at load, which yields the text records
 * and the answer lists with their paths, and the tests share that result without changing it. The
 * checks go from the whole table to single texts, then to the format of the codes, and end with
 * sample options whose code and English label are fixed. A change in the table that moves, adds or
 * drops a question, list or option has to be matched by the expected values here.
 */
import { languageMembers, walkTextTable } from '../testing/textTableWalk';
import { languageCodes, QuestionRecord } from './types';
import { EventQuestions } from './EventQuestions';

/**
 * The wider type allows lookup by any string key and reading of optional members such as answer,
 * which the exact type of the constant would refuse.
 */
const catalogue: Record<string, QuestionRecord> = EventQuestions;
const walk = walkTextTable(EventQuestions);
const allOptions = walk.answerLists.flatMap((list) => list.options);
/**
 * Derives the field a question fills from its key by lowering the first letter: LastUrination
 * becomes lastUrination.
 */
const fieldOf = (key: string) => key.charAt(0).toLowerCase() + key.slice(1);
const pickerKeys = [
  'AntipyreticMedicationHowManyTimes',
  'AntipyreticMedicationHowMuch',
  'AntibioticsHowManyTimes',
  'AntibioticsHowMuch',
];

// Object.keys keeps the order in which these names are written and toEqual compares position by
// position, so moving a question fails as surely as removing one.
test('holds the questions in form order, skin condition before ventilation', () => {
  expect(Object.keys(EventQuestions)).toEqual([
    'ThermometerUsed',
    'FeverMeasurementLocation',
    'Temperature',
    'FeverDuration',
    'AntipyreticMedication',
    'AntipyreticMedicationWhat',
    'AntipyreticMedicationHowManyTimes',
    'AntipyreticMedicationHowMuch',
    'AntipyreticMedicationWhy',
    'Antibiotics',
    'AntibioticsWhat',
    'AntibioticsHowManyTimes',
    'AntibioticsHowMuch',
    'LastUrination',
    'SkinTurgor',
    'TearsWhenCrying',
    'Tongue',
    'Drinking',
    'Diarrhea',
    'Vomit',
    'SkinColor',
    'Rash',
    'GlassTest',
    'RespiratoryRate',
    'Wheezing',
    'Dyspnea',
    'Pulse',
    'Crying',
    'LastTimeEating',
    'PainfulUrination',
    'SmellyUrine',
    'Awareness',
    'VaccinationsWithIn14days',
    'VaccinationsHowManyHoursAgo',
    'VaccinationsUsedVaccination',
    'ExoticTripInTheLast12Months',
    'FebrileSeizure',
    'WryNeck',
    'BulgingFontanelleMax18MOld',
    'Pain',
    'ParentFeel',
    'ParentThink',
    'ParentConfident',
  ]);
});

test('holds the expected number of texts, lists and options', () => {
  const records = Object.values(catalogue);
  // Counts the questions that have the member at all, not the texts in it: Temperature's
  // placeholder holds a metric and an imperial record but counts once. With the four pickers that
  // gives the 5 placeholders.
  const countOf = (member: keyof QuestionRecord) =>
    records.filter((record) => record[member] !== undefined).length;
  expect({
    question: countOf('question'),
    questionDetail: countOf('questionDetail'),
    label: countOf('label'),
    placeholder: countOf('placeholder'),
    answerLists: walk.answerLists.length,
    options: allOptions.length,
  }).toEqual({
    question: 43,
    questionDetail: 3,
    label: 2,
    placeholder: 5,
    answerLists: 38,
    options: 145,
  });
});

describe('texts', () => {
  const texts = [...walk.records.map((r) => r.record), ...allOptions];

  test('every record and option has the seven languages in order, none empty', () => {
    for (const text of texts) {
      // The comparison covers order too, so a language that is missing, extra or out of place
      // fails. An option's key must not be among the members returned.
      expect(languageMembers(text)).toEqual([...languageCodes]);
      for (const code of languageCodes) expect(text[code].trim()).not.toBe('');
    }
  });

  test('no text in another script is left in English', () => {
    // Texts of digits and spaces with an optional "mg", such as "36", read the same in every
    // script and are exempt. "More than 500 mg" contains words, so it must differ.
    const sameEverywhere = /^[\d\s]*(mg)?$/;
    for (const text of texts.filter((t) => !sameEverywhere.test(t.en))) {
      for (const code of ['ru', 'zh', 'cn', 'th'] as const) expect(text[code]).not.toBe(text.en);
    }
  });

  test('traditional and simplified Chinese keep to their own script', () => {
    const traditional = '體發過時嗎個們這麼對會樣燒測溫膚腫頭藥種嚴處變聲瀉應';
    const simplified = '体发过时吗个们这么对会样烧测温肤肿头药种严处变声泻应';
    for (const text of texts) {
      // A character counts as foreign only if it is in the other script's sample and not in its
      // own. The samples are short, so this catches common slips and does not prove a whole text
      // right.
      expect([...text.cn].filter((c) => traditional.includes(c) && !simplified.includes(c))).toEqual([]);
      expect([...text.zh].filter((c) => simplified.includes(c) && !traditional.includes(c))).toEqual([]);
    }
  });

  test("the patient's name is asked for in exactly the questions that receive it, in every language", () => {
    const named = [
      'TearsWhenCrying',
      'Drinking',
      'Vomit',
      'ExoticTripInTheLast12Months',
      'FebrileSeizure',
      'ParentFeel',
      'ParentThink',
      'ParentConfident',
    ];
    // The search ignores case and the check below does not, so a misspelt "[patientname]" in one
    // language still selects the record and then fails.
    const withName = walk.records.filter((r) =>
      languageCodes.some((code) => /\[patientname\]/i.test(r.record[code])),
    );
    // The full paths also show that no detail, label or placeholder carries the name. The expected
    // names must stay in table order.
    expect(withName.map((r) => r.path)).toEqual(named.map((key) => `${key}.question`));
    for (const { record } of withName) {
      for (const code of languageCodes) expect(record[code]).toContain('[patientName]');
    }
    expect(allOptions.filter((o) => o.en.toLowerCase().includes('[patientname]'))).toEqual([]);
  });

  test('placeholders: the temperature by unit system, the pickers 0, the same in every language', () => {
    const { metric, imperial } = EventQuestions.Temperature.placeholder;
    for (const code of languageCodes) {
      expect([metric[code], imperial[code]]).toEqual(['36', '97']);
      for (const key of pickerKeys) expect(catalogue[key].placeholder).toHaveProperty(code, '0');
    }
  });
});

describe('answer codes', () => {
  test('are unique within each list and never contain "null"', () => {
    for (const { options } of walk.answerLists) {
      const codes = options.map((o) => o.key);
      expect(new Set(codes).size).toBe(codes.length);
      expect(codes.filter((code) => code.includes('null'))).toEqual([]);
    }
  });

  test("begin with the list's field: before the first \"-\", or before the position in a picker", () => {
    for (const { path, options } of walk.answerLists) {
      const key = path.replace(/\.answer$/, '');
      const field = fieldOf(key);
      for (const { key: code } of options) {
        // Picker codes join the position to the field: antibioticsHowMuch15-MoreThan500 has
        // "antibioticsHowMuch15" before its dash, so splitting there would not give the field.
        // Other codes, such as pain-01-No, do.
        if (pickerKeys.includes(key)) expect(code).toMatch(new RegExp(`^${field}\\d{2}-`));
        else expect(code.split('-')[0]).toBe(field);
      }
    }
  });

  test('only the "no pain" option excludes the others in a multiple choice', () => {
    const multipleChoice = [EventQuestions.AntipyreticMedicationWhat, EventQuestions.Pain];
    // The match is on "-No" anywhere in the code, so an option code with "-Not" or "-None" would
    // be caught as well.
    const excluding = multipleChoice.flatMap((q) => q.answer.map((o) => o.key)).filter((code) => code.includes('-No'));
    expect(excluding).toEqual(['pain-01-No']);
  });

  test.each([
    ['LastUrination', 0, 'lastUrination-01-6>hours', 'Less than 6 hours ago'],
    ['LastUrination', 2, 'lastUrination-01-12<hours', 'More than 12 hours ago'],
    ['FeverDuration', 1, 'feverDuration-02-5>=days>3', '3-5 days'],
    ['Pain', 0, 'pain-01-No', 'No'],
    ['Vomit', 4, 'vomit-05-5<hours', 'Repeatedly for more than 5 hours'],
    ['LastTimeEating', 2, 'lastTimeEating-03->24hours', 'More than 24h ago'],
    ['AntipyreticMedicationHowManyTimes', 5, 'antipyreticMedicationHowManyTimes06-MoreThan5', 'More than 5x'],
    ['AntibioticsHowManyTimes', 5, 'antibioticsHowManyTimes06-MoreThan5', 'More than 5'],
    ['AntibioticsHowMuch', 14, 'antibioticsHowMuch15-MoreThan500', 'More than 500 mg'],
    ['Wheezing', 0, 'wheezing-01-No', 'Normal'],
    ['Dyspnea', 4, 'dyspnea-05-5', '5'],
    ['ThermometerUsed', 3, 'thermometerUsed-04-Other', 'Other (e.g. contactless ...)'],
  ])('%s option %i is %s, "%s"', (question, index, code, en) => {
    // The index counts from 0, so index 14 is the fifteenth option. It can't be read off the code
    // in general: LastUrination has 01 at both index 0 and index 2. A question without answers
    // gives undefined and fails the comparison instead of throwing.
    const option = catalogue[question].answer?.[index];
    expect([option?.key, option?.en]).toEqual([code, en]);
  });
});
