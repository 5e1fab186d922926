// Checks that every text table and catalogue must pass, each finding named by its path.
import { languageMembers, walkTextTable } from './textTableWalk';
import { languageCodes, TextRecord } from '../texts/types';

export type LabelledText = { path: string; record: TextRecord };

const translations = languageCodes.filter((code) => code !== 'en');

// Characters whose traditional and simplified forms differ and neither form is used by the other script.
const chineseScriptPairs = [
  '發发', '燒烧', '測测', '體体', '溫温', '計计', '電电', '紅红', '線线', '請请',
  '議议', '門门', '儲储', '這这', '嗎吗', '結结', '膚肤', '脈脉', '況况', '顧顾',
  '問问', '題题', '為为', '準准', '確确', '過过', '個个', '續续', '數数', '無无',
  '觀观', '將将', '輕轻', '聲声', '頭头', '頸颈', '嬰婴', '麼么', '擔担', '還还',
  '沒没', '對对', '處处', '醫医', '藥药', '療疗', '腎肾', '臟脏', '壓压', '類类',
  '們们', '診诊', '斷断', '網网', '護护', '車车', '諮咨', '詢询', '會会', '厭厌',
  '竇窦', '氣气', '鳴鸣', '狹狭', '腸肠', '時时', '間间', '與与', '說说', '應应',
  '顯显', '見见', '現现', '觸触', '貼贴', '鎵镓', '讀读', '評评', '髖髋', '彎弯',
  '聯联', '絡络', '選选', '項项', '種种', '嚴严', '魯鲁', '圖图', '庫库', '識识',
  '檢检', '驗验', '試试', '寫写', '欄栏', '許许', '設设', '認认', '額额', '實实',
  '際际', '皺皱', '脫脱', '兩两', '側侧', '內内', '動动', '靜静', '聽听', '費费',
  '難难', '讓让', '蓋盖', '雙双', '歲岁', '給给', '義义', '傷伤',
];

const placeholderPattern = /\[[A-Za-z]+\]/g;
const placeholders = (text: string) => (text.match(placeholderPattern) ?? []).sort();

// A text with a word of three or more letters is one a translator has to render.
const needsTranslation = (text: string) => /[A-Za-z]{3,}/.test(text);

/** Every leaf record and every option of a table, options addressed as `list path.code`. */
export function labelledTexts(table: object): LabelledText[] {
  const walk = walkTextTable(table);
  return [
    ...walk.records,
    ...walk.answerLists.flatMap((list) =>
      list.options.map((option) => ({ path: `${list.path}.${option.key}`, record: option })),
    ),
  ];
}

/**
 * The faults of a table: members other than the seven languages in order, empty texts,
 * repeated or "null"-holding answer codes, placeholders that differ from the English,
 * a Chinese member in the other script, and translations left in English unless listed in `sameAsEnglish`.
 */
export function textTableFaults(table: object, sameAsEnglish: readonly string[] = []): string[] {
  const faults: string[] = [];
  for (const { path, record } of labelledTexts(table)) {
    if (languageMembers(record).join() !== languageCodes.join()) faults.push(`${path}: members ${languageMembers(record).join()}`);
    for (const code of languageCodes) {
      if (record[code].trim() === '') faults.push(`${path}.${code}: empty`);
    }
    for (const code of translations) {
      if (placeholders(record[code]).join() !== placeholders(record.en).join()) faults.push(`${path}.${code}: placeholders`);
      if (record[code] === record.en && needsTranslation(record.en) && !sameAsEnglish.includes(`${path}.${code}`)) {
        faults.push(`${path}.${code}: left in English`);
      }
    }
    for (const [traditional, simplified] of chineseScriptPairs) {
      if (record.zh.includes(simplified)) faults.push(`${path}.zh: simplified ${simplified}`);
      if (record.cn.includes(traditional)) faults.push(`${path}.cn: traditional ${traditional}`);
    }
  }
  for (const { path, options } of walkTextTable(table).answerLists) {
    const codes = options.map((option) => option.key);
    codes.filter((code, index) => codes.indexOf(code) !== index).forEach((code) => faults.push(`${path}: ${code} repeated`));
    codes.filter((code) => code.includes('null')).forEach((code) => faults.push(`${path}: ${code} holds "null"`));
  }
  return faults;
}
