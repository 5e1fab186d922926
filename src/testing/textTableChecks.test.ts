/*
 * Runs `textTableFaults` over small tables, each a sound record with one thing spoilt, and looks
 * for the exact finding with its path. A table without faults and an exempted English text must
 * both give an empty list.
 */
import { textTableFaults } from './textTableChecks';

const good = { en: 'Fever', hu: 'Láz', ru: 'Температура', zh: '發燒', cn: '发烧', th: 'ไข้', de: 'Fieber' };
/**
 * Takes `en` out so that a case can put it back last; the check depends on member order.
 */
const { en, ...translated } = good;

test('a sound table has no faults', () => {
  expect(textTableFaults({ Group: { Title: good, answer: [{ key: 'a-01-A', ...good }] } })).toEqual([]);
});

test.each([
  ['members out of order', { Title: { ...translated, en } }, 'Title: members hu,ru,zh,cn,th,de,en'],
  ['a member too many', { Title: { ...good, fr: 'Fièvre' } }, 'Title: members en,hu,ru,zh,cn,th,de,fr'],
  ['an empty text', { Title: { ...good, th: ' ' } }, 'Title.th: empty'],
  ['a lost placeholder', { Title: { ...good, en: 'Fever[newline]' } }, 'Title.hu: placeholders'],
  ['an added placeholder', { Title: { ...good, de: '[patientName] Fieber' } }, 'Title.de: placeholders'],
  ['an English leftover', { Title: { ...good, de: 'Fever' } }, 'Title.de: left in English'],
  ['simplified in zh', { Title: { ...good, zh: '发燒' } }, 'Title.zh: simplified 发'],
  ['traditional in cn', { Title: { ...good, cn: '發烧' } }, 'Title.cn: traditional 發'],
  ['a repeated code', { answer: [{ key: 'a-01-A', ...good }, { key: 'a-01-A', ...good }] }, 'answer: a-01-A repeated'],
  ['a code with "null"', { answer: [{ key: 'a-01-null', ...good }] }, 'answer: a-01-null holds "null"'],
])('finds %s', (_fault, table, finding) => {
  // `toContain`, because one change can bring several findings: a placeholder added to the English
  // is missing from all six translations.
  expect(textTableFaults(table)).toContain(finding);
});

test('an English text listed as the same in a language passes', () => {
  const table = { Title: { ...good, de: 'Fever' } };
  expect(textTableFaults(table, ['Title.de'])).toEqual([]);
});
