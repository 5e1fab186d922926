/*
 * Checks which questions the form shows for given answers and ages, and that the progress total
 * agrees with it. The total comes from the form model and the visibility from the layout, two
 * separate calculations that have to change together when a follow-up is added.
 */
import { answerFields, type AnswerField, type EventAnswers } from './eventFormFields';
import { isQuestionShown } from './eventFormLayout';
import { calcNoOfQuestions, initialEventForm } from './eventFormModel';
import { progressFill } from './EventProgressBar';

const none = initialEventForm({ id: 'p1', name: 'Anna', chronicDisease: 'chronicDisease-02-No' }, null, 'metric');
/**
 * Starting from an empty form means a case names only the answers that matter to it.
 */
const withAnswers = (answers: Partial<EventAnswers>): EventAnswers => ({ ...none, ...answers });

/**
 * These four Yes answers open all ten follow-ups: four, three, one and two.
 */
const allYes = withAnswers({
  antipyreticMedication: 'antipyreticMedication-02-Yes',
  antibiotics: 'antibiotics-02-Yes',
  rash: 'rash-02-Yes',
  vaccinationsWithIn14days: 'vaccinationsWithIn14days-02-Yes',
});

describe('which questions show', () => {
  // The age limit is exclusive, so 17.9 months shows the fontanelle question and 18 hides it.
  // Empty text, a cleared choice, closes a follow-up just as No does.
  test.each<[AnswerField, Partial<EventAnswers>, number, boolean]>([
    ['bulgingFontanelleMax18MOld', {}, 17.9, true],
    ['bulgingFontanelleMax18MOld', {}, 18, false],
    ['antipyreticMedicationWhat', { antipyreticMedication: 'antipyreticMedication-02-Yes' }, 24, true],
    ['antipyreticMedicationHowMuch', { antipyreticMedication: 'antipyreticMedication-01-No' }, 24, false],
    ['antipyreticMedicationWhy', {}, 24, false],
    ['antibioticsHowManyTimes', { antibiotics: 'antibiotics-02-Yes' }, 24, true],
    ['antibioticsWhat', { antibiotics: '' }, 24, false],
    ['glassTest', { rash: 'rash-02-Yes' }, 24, true],
    ['glassTest', { rash: 'rash-01-No' }, 24, false],
    ['vaccinationsUsedVaccination', { vaccinationsWithIn14days: 'vaccinationsWithIn14days-02-Yes' }, 24, true],
    ['vaccinationsHowManyHoursAgo', { vaccinationsWithIn14days: 'vaccinationsWithIn14days-01-No' }, 24, false],
    // A follow-up's own answer never brings it back.
    ['glassTest', { glassTest: 'glassTest-02-RedRemains' }, 24, false],
    ['pain', {}, 24, true],
  ])('%s with %j at %d months: %s', (field, answers, months, shown) => {
    expect(isQuestionShown(field, withAnswers(answers), months)).toBe(shown);
  });

  // The progress counts the questions on screen and the fontanelle question, which counts also when hidden.
  test.each<[string, EventAnswers, number]>([
    ['nothing answered, a baby', none, 6],
    ['nothing answered, a two-year-old', none, 24],
    ['every follow-up open, a baby', allYes, 17.9],
    ['every follow-up open, a two-year-old', allYes, 18],
  ])('the progress counts the questions shown: %s', (_, answers, months) => {
    // With nothing answered at 24 months, 32 questions show and the fontanelle question makes 33;
    // with every follow-up open the total is 43. The age changes neither, as calcNoOfQuestions
    // takes no age.
    const shown = answerFields.filter(
      (field) => field === 'bulgingFontanelleMax18MOld' || isQuestionShown(field, answers, months),
    );
    expect(calcNoOfQuestions(answers)).toBe(shown.length);
  });
});

// An event without progress must still give the bar a valid width, so undefined and null become
// 0%.
test.each([
  [undefined, '0%'],
  [null, '0%'],
  ['3%', '3%'],
  ['100%', '100%'],
])('the progress bar for %s fills %s of its track', (progress, fill) => {
  expect(progressFill(progress)).toBe(fill);
});
