/*
 * Checks the questions of the patient form: which members each one has, their order, their
 * translations, and the answer codes that identify the options. Codes get the closest attention,
 * because they tie an option to its field, and tests fix their prefix, their position and several
 * full values. Two shapes occur: a field, a dash and the rest for ordinary choices, and a
 * two-digit position joined to the name for the count lists. Markers, zero placeholders and sample
 * English wording are checked last.
 */
import { textTableFaults } from '../testing/textTableChecks';
import { languageCodes } from './types';
import { PatientQuestions } from './PatientQuestions';

/**
 * Common start of the paths below, so that the list of exceptions shows only what differs: the
 * option's code and the language.
 */
const agentList = 'UsedDrugAntipyreticAgent.answer';

test('every record and option has the seven languages in order, translated, none empty', () => {
  // German writes these as English does.
  const sameInGerman = [
    'Name.placeholder.de',
    `${agentList}.usedDrugAntipyreticAgent-01-Paracetamol.de`,
    `${agentList}.usedDrugAntipyreticAgent-02-Ibuprofen.de`,
    `${agentList}.usedDrugAntipyreticAgent-04-Diclofenac.de`,
  ];
  expect(textTableFaults(PatientQuestions, sameInGerman)).toEqual([]);
});

test.each([
  ['Name', ['question', 'placeholder', 'missing']],
  ['Sex', ['question', 'answer']],
  ['DateOfBirth', ['question', 'placeholder']],
  ['ChronicDisease', ['question', 'answer']],
  ['ChronicDiseases', ['question', 'questionDetail', 'placeholder', 'missing']],
  ['Siblings', ['question', 'placeholder', 'missing']],
  ['Height', ['question', 'placeholder', 'missing']],
  ['Weight', ['question', 'placeholder', 'missing']],
  ['GotToDoctor', ['question', 'answer']],
  ['GotToDoctorOnPhone', ['question', 'placeholder']],
  ['GotToDoctorInSurgery', ['question', 'placeholder']],
  ['GotToDoctorInHospital', ['question', 'placeholder']],
  ['GotToDoctorInAmbulance', ['question', 'placeholder']],
  ['HowManyTimes0to11', ['answer']],
  ['UsedDrug', ['question', 'answer']],
  ['UsedDrugAntipyreticAgent', ['question', 'answer']],
  ['UsedDrugOccasion', ['question', 'placeholder']],
  ['UsedAntibiotics', ['question', 'answer']],
  ['UsedAntibioticsName', ['question', 'placeholder', 'missing']],
  ['UsedAntibioticsOccasion', ['question', 'placeholder']],
  ['HowManyTimes1to11', ['answer']],
  ['CaretakerFeel', ['question', 'answer']],
  ['AbleToProvide', ['question', 'answer']],
  ['PatientDescription', ['Description']],
])('%s holds %j', (key, members) => {
  // The order of the members is compared as well as their names. The rows type the key as a plain
  // string, hence the cast before the lookup.
  expect(Object.keys(PatientQuestions[key as keyof typeof PatientQuestions])).toEqual(members);
});

test('the 24 keys stand in the order of the form', () => {
  expect(Object.keys(PatientQuestions)).toEqual([
    'Name', 'Sex', 'DateOfBirth', 'ChronicDisease', 'ChronicDiseases', 'Siblings', 'Height', 'Weight',
    'GotToDoctor', 'GotToDoctorOnPhone', 'GotToDoctorInSurgery', 'GotToDoctorInHospital', 'GotToDoctorInAmbulance',
    'HowManyTimes0to11', 'UsedDrug', 'UsedDrugAntipyreticAgent', 'UsedDrugOccasion', 'UsedAntibiotics',
    'UsedAntibioticsName', 'UsedAntibioticsOccasion', 'HowManyTimes1to11', 'CaretakerFeel', 'AbleToProvide',
    'PatientDescription',
  ]);
});

describe('answer codes', () => {
  // The two HowManyTimes lists are left out because their codes, such as howManyTimes03-2, have
  // the position before the dash and would not match a bare field. "as const" keeps the keys
  // literal, which the lookup of answer needs.
  const choices = [
    ['Sex', 'sex'],
    ['ChronicDisease', 'chronicDisease'],
    ['GotToDoctor', 'gotToDoctor'],
    ['UsedDrug', 'usedDrug'],
    ['UsedDrugAntipyreticAgent', 'usedDrugAntipyreticAgent'],
    ['UsedAntibiotics', 'usedAntibiotics'],
    ['CaretakerFeel', 'caretakerFeel'],
    ['AbleToProvide', 'ableToProvide'],
  ] as const;

  test.each(choices)('the codes of %s begin with the field %s and a dash', (key, field) => {
    for (const { key: code } of PatientQuestions[key].answer) expect(code.split('-')[0]).toBe(field);
  });

  test.each([
    ['ChronicDisease', 'chronicDisease-01-Yes'],
    ['GotToDoctor', 'gotToDoctor-01-Yes'],
    ['UsedDrug', 'usedDrug-01-Yes'],
    ['UsedAntibiotics', 'usedAntibiotics-01-Yes'],
  ] as const)('%s opens its follow-ups with its first option %s', (key, code) => {
    // Position matters here, not just presence: putting another option ahead of Yes would fail.
    expect(PatientQuestions[key].answer[0].key).toBe(code);
  });

  test.each([
    ['HowManyTimes0to11', 12, '0', 'howManyTimes03-2', '2'],
    ['HowManyTimes1to11', 11, '1', 'howManyTimes02-2', '2'],
  ] as const)('%s offers %i counts from "%s"; %s means %s', (key, length, first, code, label) => {
    // The lengths fit the counts plus the closing "More than 10 times": 0 to 10 gives 11 + 1 = 12,
    // and 1 to 10 gives 10 + 1 = 11. The number 2 has the code howManyTimes03-2 in one list and
    // howManyTimes02-2 in the other, so a code must be looked up in the list it came from.
    const options = PatientQuestions[key].answer;
    expect(options).toHaveLength(length);
    expect(options[0].en).toBe(first);
    expect(options.find((option) => option.key === code)?.en).toBe(label);
    expect(options[length - 1].en).toBe('More than 10 times');
    for (const { key: code } of options) expect(code).toMatch(/^howManyTimes\d\d-/);
  });

  test('the irregular codes stand as stored', () => {
    // The number 05 appears twice, so only the whole code tells Metamizol from Else; the number
    // alone is no identifier.
    expect(PatientQuestions.UsedDrugAntipyreticAgent.answer.map((option) => option.key)).toEqual([
      'usedDrugAntipyreticAgent-01-Paracetamol',
      'usedDrugAntipyreticAgent-02-Ibuprofen',
      'usedDrugAntipyreticAgent-03-Aminophenason',
      'usedDrugAntipyreticAgent-04-Diclofenac',
      'usedDrugAntipyreticAgent-05-Metamizol',
      'usedDrugAntipyreticAgent-05-Else',
    ]);
    // Index 5 is the sixth option, the second one numbered 05, and its label differs from the Else
    // in its code.
    expect(PatientQuestions.UsedDrugAntipyreticAgent.answer[5].en).toBe('Other');
    // Code and label are paired because neither follows from the other: Completely is shown as
    // "Fine". The code with Not-so-well has further dashes, so splitting it gives five parts and
    // only the first can be relied on as the field.
    expect(PatientQuestions.CaretakerFeel.answer.map((option) => [option.key, option.en])).toEqual([
      ['caretakerFeel-01-Completely', 'Fine'],
      ['caretakerFeel-02-Not-so-well', 'Not so well'],
      ['caretakerFeel-03-Worried', 'Very much worried'],
    ]);
  });

  test('no active ingredient reads as a "No" that would clear the others', () => {
    // Restricted to the active ingredients, since "-No" also matches the start of "-Not":
    // caretakerFeel-02-Not-so-well would be caught by the same filter.
    expect(PatientQuestions.UsedDrugAntipyreticAgent.answer.filter((option) => option.key.includes('-No'))).toEqual([]);
  });
});

describe('texts', () => {
  test('the note holds the star marker once in every language', () => {
    for (const code of languageCodes) {
      // One marker splits the text into two parts, so 2 - 1 = 1; a lost or doubled marker gives 0
      // or 2, and the code beside it names the language.
      expect([code, PatientQuestions.PatientDescription.Description[code].split('"*"').length - 1]).toEqual([code, 1]);
    }
  });

  test.each(['Siblings', 'Height', 'Weight'] as const)('%s shows "0" in every language', (key) => {
    // Collecting all values into a Set leaves exactly one member if the languages agree, so a
    // single differing placeholder fails.
    expect(new Set(Object.values(PatientQuestions[key].placeholder))).toEqual(new Set(['0']));
  });

  test.each([
    ['Name.missing', PatientQuestions.Name.missing, 'Please name your patient!'],
    ['DateOfBirth.placeholder', PatientQuestions.DateOfBirth.placeholder, 'Set date of birth'],
    ['UsedDrugOccasion.placeholder', PatientQuestions.UsedDrugOccasion.placeholder, 'Choose one'],
    ['UsedAntibioticsName.placeholder', PatientQuestions.UsedAntibioticsName.placeholder, 'Name of used antibiotics'],
    ['Weight.missing', PatientQuestions.Weight.missing, 'Please fill out the weight of the patient!'],
    [
      'PatientDescription.Description',
      PatientQuestions.PatientDescription.Description,
      'Questions marked with an "*" are required for a precise result.',
    ],
  ])('English of %s', (_path, record, english) => {
    // The path only serves the test's title; the record itself is passed in the row, so a mistyped
    // path in the title would not be noticed.
    expect(record.en).toBe(english);
  });
});
