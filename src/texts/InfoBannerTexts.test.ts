/*
 * Checks the help texts of the info banners: complete translations, the fixed order of keys, line
 * counts, and content that must survive translation. Line counts are taken from the English text,
 * while the thermometer and pulse content is checked per language.
 */
import { InfoBannerTexts } from './InfoBannerTexts';
import { textTableFaults } from '../testing/textTableChecks';
import { languageCodes } from './types';

const { InfoBanner } = InfoBannerTexts;

test('every record has the seven languages in order, translated, none empty', () => {
  expect(textTableFaults(InfoBannerTexts)).toEqual([]);
});

test('one group of nine help texts and the review warning, in order', () => {
  expect(Object.keys(InfoBannerTexts)).toEqual(['InfoBanner']);
  expect(Object.keys(InfoBanner)).toEqual([
    'ThermometerUsed',
    'MeasurementLocation',
    'SkinTurgor',
    'RespiratoryRate',
    'Wheezing',
    'Dyspnea',
    'Pulse',
    'WryNeck',
    'GlassTest',
    'IllnessReviewUnfilledWarning',
  ]);
});

// Paragraphs and lines are "[newline]"-separated; the check of faults keeps the other languages in step.
test.each([
  ['ThermometerUsed', 4],
  ['MeasurementLocation', 1],
  ['SkinTurgor', 1],
  ['RespiratoryRate', 6],
  ['Wheezing', 1],
  ['Dyspnea', 1],
  ['Pulse', 3],
  ['WryNeck', 1],
  ['GlassTest', 1],
] as const)('%s has %i lines', (key, lines) => {
  // The count is separators plus one, and an empty line counts: Pulse has 3 because its two
  // paragraphs have an empty line between them.
  expect(InfoBanner[key].en.split('[newline]')).toHaveLength(lines);
});

// The form offers digital, chemical, infrared and other: the help recommends nothing else.
test.each([
  ['en', 'glass'],
  ['hu', 'üveg'],
  ['ru', 'стекл'],
  ['zh', '玻璃'],
  ['cn', '玻璃'],
  ['th', 'แก้ว'],
  ['de', 'glas'],
] as const)('the %s thermometer help recommends no %s thermometer', (code, glass) => {
  // Lowercasing catches capitalised German nouns and sentence starts, and a stem such as "стекл"
  // matches whatever ending follows.
  expect(InfoBanner.ThermometerUsed[code].toLowerCase()).not.toContain(glass);
});

test('the pulse text has an empty line between its two paragraphs', () => {
  expect(InfoBanner.Pulse.en.split('[newline][newline]')).toHaveLength(2);
});

test('the pulse count keeps its numbers in every language', () => {
  for (const code of languageCodes) {
    // The pattern needs 15 and, later, a 4 standing alone: "150", "14" or "40" would not satisfy
    // it. The order matters too, so a translation has to mention 15 before 4.
    expect([code, /15\D.*\D4(\D|$)/.test(InfoBanner.Pulse[code])]).toEqual([code, true]);
  }
});

test('the review warning reads as given, with the patient name to fill in', () => {
  expect(InfoBanner.IllnessReviewUnfilledWarning.en).toBe(
    'Please fill out all "Has [patientName] recovered?" forms to create a new fever measurement.',
  );
});
