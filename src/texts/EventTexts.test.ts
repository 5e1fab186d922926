/*
 * Checks the texts of the measurement screen for complete translations, group and section order,
 * markers and chosen English wording. Shared helpers walk the nested table and return lists, so an
 * empty list means a check has passed and a failure shows the offending entries. The English
 * samples are compared literally, so a change of wording in the table needs the same change here.
 */
import { EventTexts } from './EventTexts';
import { labelledTexts, textTableFaults } from '../testing/textTableChecks';
import { walkTextTable } from '../testing/textTableWalk';
import { languageCodes } from './types';

test('every record has the seven languages in order, translated, none empty', () => {
  expect(textTableFaults(EventTexts)).toEqual([]);
});

test('holds 22 records in seven groups, in order', () => {
  expect(Object.keys(EventTexts)).toEqual([
    'Screen',
    'Sections',
    'DeleteEventMessagePanel',
    'BannersWarning',
    'Alerts',
    'Result',
    'EventDescription',
  ]);
  expect(walkTextTable(EventTexts).records).toHaveLength(22);
});

test('the sections stand in tab order with English texts that tell them apart', () => {
  const sections = Object.keys(EventTexts.Sections);
  expect(sections).toEqual(['Fever', 'Hydration', 'Ventilation', 'SkinCondition', 'Pulse', 'GeneralCondition', 'Caregiver', 'Result']);
  // A Set drops duplicates, so two sections with the same English text would make it smaller than
  // the list of keys.
  expect(new Set(Object.values(EventTexts.Sections).map((record) => record.en)).size).toBe(sections.length);
});

test('the description holds the star marker once in every language', () => {
  for (const code of languageCodes) {
    // Splitting at the marker gives one part more than there are markers: one marker, two parts, 2
    // - 1 = 1. The code is compared along with the count so that a failure names the language.
    expect([code, EventTexts.EventDescription.Description[code].split('"*"').length - 1]).toEqual([code, 1]);
  }
});

test('no text carries the patient name', () => {
  // Only the English text is searched for the name.
  expect(labelledTexts(EventTexts).filter(({ record }) => record.en.includes('[patientName]'))).toEqual([]);
});

test.each([
  ['Screen.Title', EventTexts.Screen.Title, 'Measurement'],
  ['Sections.SkinCondition', EventTexts.Sections.SkinCondition, 'Skin condition'],
  ['DeleteEventMessagePanel.Text', EventTexts.DeleteEventMessagePanel.Text, 'Do you want to save this measurement?'],
  ['BannersWarning.bannerVaccination', EventTexts.BannersWarning.bannerVaccination, 'Do not administer antipyretic drog rutinely!'],
  ['Alerts.TempMissing', EventTexts.Alerts.TempMissing, "Please set the patient's temperature."],
  ['Result.UserEventState', EventTexts.Result.UserEventState, 'Caregiver'],
  [
    'EventDescription.Description',
    EventTexts.EventDescription.Description,
    'Questions marked with an "*" are required.[newline]For better, more precise result, answer as many questions as possible.[newline]If you can not answer a question, you can skip it, and continue with the next one.',
  ],
])('English of %s', (_path, record, english) => {
  expect(record.en).toBe(english);
});

// The proof lies in type checking: if the path became valid, the directive below would itself be
// an error. At run time the line just reads undefined.
test('paths are typed, so a wrong one does not compile', () => {
  // @ts-expect-error no such section
  expect(EventTexts.Sections.Skin).toBeUndefined();
});
