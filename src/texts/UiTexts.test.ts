/*
 * Checks the table of screen texts as data, without drawing a screen. The table is walked once,
 * and the walk's records and answer options feed the checks of shape, of translations and of
 * script. Expectations inside loops carry the path of the text, so that a failure names it. The
 * last group reads single texts directly or through `textsIn`, which ties the table to the lookup
 * the screens use.
 */
import { textsIn } from './textLookup';
import { languageMembers, walkTextTable } from '../testing/textTableWalk';
import { languageCodes, TextRecord } from './types';
import { UiTexts } from './UiTexts';

const walk = walkTextTable(UiTexts);
const options = walk.answerLists.flatMap((list) => list.options);
const translations = languageCodes.filter((code) => code !== 'en');

// Language names are the languages' own, the same in every member by design.
const languageListPath = 'SettingsScreen.Lang.answer';

/**
 * Records and options in one list, so a check can treat them alike. An option is named by its list
 * and its code, as in 'SettingsScreen.Lang.answer.zh'.
 */
const labelled: { path: string; record: TextRecord }[] = [
  ...walk.records,
  ...walk.answerLists.flatMap((list) =>
    list.options.map((option) => ({ path: `${list.path}.${option.key}`, record: option })),
  ),
];

describe('shape', () => {
  test('every record and option has the seven languages in order, none empty', () => {
    for (const { path, record } of labelled) {
      // Order counts as well as presence: the members must come in the order of `languageCodes`.
      expect([path, languageMembers(record)]).toEqual([path, [...languageCodes]]);
      // Trimmed first, so a text of blanks alone counts as empty.
      for (const code of languageCodes) expect([path, code, record[code].trim()]).not.toEqual([path, code, '']);
    }
  });

  test('holds the fixed texts plus the current-password prompt, the page-load failures, the password request of a deletion, the date range, the damaged record and the six connection texts, in seventeen groups', () => {
    expect(Object.keys(UiTexts)).toHaveLength(17);
    // The sum is 105. A new text changes it and also the row of its group below.
    expect(walk.records).toHaveLength(91 + 1 + 2 + 1 + 1 + 2 + 1 + 6);
    expect(options).toHaveLength(17);
  });

  // The sixteen rows add up to 99 records and 17 options, which leaves 6 records and no options
  // for the one group without a row.
  test.each([
    ['Navigation', 5, 0],
    ['BannersWarning', 1, 0],
    ['WelcomeScreen', 4, 0],
    ['LoginScreen', 11, 0],
    ['SignupScreen', 13, 2],
    ['ForgotScreen', 9, 0],
    ['HomeScreen', 5, 0],
    ['SettingsScreen', 28, 15],
    ['KnowledgeBaseScreen', 1, 0],
    ['PatientScreen', 2, 0],
    ['PatientEventsScreen', 8, 0],
    ['EventItem', 1, 0],
    ['IllnessReviewScreen', 2, 0],
    ['Forms', 5, 0],
    ['WebPageSheet', 2, 0],
    ['LaterScreen', 2, 0],
  ] as const)('group %s holds %i records and %i options', (group, records, optionCount) => {
    const inGroup = walkTextTable(UiTexts[group]);
    expect(inGroup.records).toHaveLength(records);
    expect(inGroup.answerLists.flatMap((list) => list.options)).toHaveLength(optionCount);
  });

  test('answer codes are unique within each list', () => {
    for (const { path, options: listed } of walk.answerLists) {
      const codes = listed.map((option) => option.key);
      // A repeated code makes the set smaller than the list: 'true' twice gives 1 against 2.
      expect([path, new Set(codes).size]).toEqual([path, codes.length]);
    }
  });
});

describe('translations', () => {
  // Splitting gives one piece more than there are placeholders: 'a[newline]b' falls into two
  // pieces, so the count is 1. Case matters here, although `fillPlaceholders` ignores it.
  const count = (text: string, placeholder: string) => text.split(placeholder).length - 1;

  test.each(['[newline]', '[patientName]'])('%s stands in a translation exactly as often as in the English', (placeholder) => {
    for (const { path, record } of labelled) {
      for (const code of translations) {
        expect([path, code, count(record[code], placeholder)]).toEqual([path, code, count(record.en, placeholder)]);
      }
    }
  });

  test('no record is left in English in another language', () => {
    // Options are left out, since a label may rightly read alike in several languages, as the
    // language names do.
    for (const { path, record } of walk.records) {
      for (const code of translations) expect([path, code, record[code]]).not.toEqual([path, code, record.en]);
    }
  });

  // A few characters whose two forms differ; each script must keep to its own.
  const scriptPairs = [
    ['請', '请'],
    ['電', '电'],
    ['郵', '邮'],
    ['碼', '码'],
    ['設', '设'],
    ['發', '发'],
    ['燒', '烧'],
    ['刪', '删'],
    ['帳', '账'],
    ['錄', '录'],
    ['測', '测'],
    ['語', '语'],
    ['選', '选'],
    ['確', '确'],
    ['們', '们'],
    ['關', '关'],
    ['後', '后'],
    ['體', '体'],
    ['個', '个'],
    ['無', '无'],
    ['應', '应'],
    ['醫', '医'],
    ['於', '于'],
  ] as const;

  test('zh keeps to traditional and cn to simplified characters', () => {
    // The language names stay out: one name serves both the zh and the cn member, so it cannot
    // keep to the script of each.
    const checked = labelled.filter(({ path }) => !path.startsWith(languageListPath));
    for (const { path, record } of checked) {
      for (const [traditional, simplified] of scriptPairs) {
        expect([path, record.zh.includes(simplified)]).toEqual([path, false]);
        expect([path, record.cn.includes(traditional)]).toEqual([path, false]);
      }
    }
  });

  test('the language list shows each language by its own name, with the one German exception', () => {
    for (const option of UiTexts.SettingsScreen.Lang.answer) {
      // One distinct label means that all members agree. For the option 'zh' the German member is
      // set aside here and pinned on its own below.
      const labels = new Set(languageCodes.filter((code) => !(option.key === 'zh' && code === 'de')).map((code) => option[code]));
      expect([option.key, labels.size]).toEqual([option.key, 1]);
    }
    // This order also makes index 3 the option 'zh', on which the next line relies.
    expect(UiTexts.SettingsScreen.Lang.answer.map((option) => option.key)).toEqual([...languageCodes]);
    expect(UiTexts.SettingsScreen.Lang.answer[3].de).toBe('中文');
  });
});

describe('spot checks', () => {
  test.each([
    ['Add a patient[newline] to start a fever measurement.', UiTexts.HomeScreen.EmptyState],
    ['Has [patientName] recovered?', UiTexts.PatientEventsScreen.IllnessIntro],
    ['Password is too short.[newline]Minimum length: 6 letters', UiTexts.SignupScreen.Error.WeekPassword],
    ['Password saved.', UiTexts.SettingsScreen.Screens.Password.PasswordChanged],
    ['Please provide your current password.', UiTexts.SettingsScreen.PasswordMissingCurrent],
    ['Delete', UiTexts.EventItem.BtnPrimary],
    [
      "How is [patientName]?[newline]We haven't heard from you since the last fever event.",
      UiTexts.IllnessReviewScreen.Description,
    ],
  ])('English "%s"', (english, record) => {
    // The stored text is compared, so its placeholders still stand in it unfilled.
    expect(record.en).toBe(english);
  });

  test.each([
    ['SignupScreen.Unit.answer', ['unit-01-Metric', 'unit-02-Imperial']],
    ['SettingsScreen.Screens.Research.RadioBtn.answer', ['true', 'false']],
    ['SettingsScreen.Screens.Unit.Temperature.answer', ['metric', 'imperial']],
  ])('codes of %s in order', (path, codes) => {
    // A path that matches no list gives undefined, which then fails the comparison with the codes.
    const list = walk.answerLists.find((candidate) => candidate.path === path);
    expect(list?.options.map((option) => option.key)).toEqual(codes);
  });

  test('a text is taken in the display language alone', () => {
    // The two Chinese texts differ, so swapping the members would show.
    expect(textsIn('cn')(UiTexts.SettingsScreen.Saved)).toBe('已保存');
    expect(textsIn('zh')(UiTexts.SettingsScreen.Saved)).toBe('已儲存');
  });

  test('before the display language is set every lookup yields nothing', () => {
    expect(textsIn(null)(UiTexts.SettingsScreen.Saved)).toBe('');
  });

  // The directive below is the real check: a type check reports it as unused once the key exists.
  // The expectation merely confirms that nothing is there at run time.
  test('paths are typed, so a wrong one does not compile', () => {
    // @ts-expect-error no such key in the group
    expect(UiTexts.SettingsScreen.Saves).toBeUndefined();
  });
});
