// The sections of the fever form, and which of its questions stand at a moment.
import { EventTexts } from '../../texts/EventTexts';
import type { AnswerField, EventAnswers } from './eventFormFields';
import { showsFontanelleQuestion } from './eventFormModel';

export type EventSectionKey = keyof typeof EventTexts.Sections;

/** The form's sections in their order, the result last; each key also names its tab. */
export const eventSections = Object.keys(EventTexts.Sections) as EventSectionKey[];

/** Follow-up questions, shown only while their question holds this answer. */
const followUps: Partial<Record<AnswerField, { after: AnswerField; answer: string }>> = {
  antipyreticMedicationWhat: { after: 'antipyreticMedication', answer: 'antipyreticMedication-02-Yes' },
  antipyreticMedicationHowManyTimes: { after: 'antipyreticMedication', answer: 'antipyreticMedication-02-Yes' },
  antipyreticMedicationHowMuch: { after: 'antipyreticMedication', answer: 'antipyreticMedication-02-Yes' },
  antipyreticMedicationWhy: { after: 'antipyreticMedication', answer: 'antipyreticMedication-02-Yes' },
  antibioticsWhat: { after: 'antibiotics', answer: 'antibiotics-02-Yes' },
  antibioticsHowManyTimes: { after: 'antibiotics', answer: 'antibiotics-02-Yes' },
  antibioticsHowMuch: { after: 'antibiotics', answer: 'antibiotics-02-Yes' },
  glassTest: { after: 'rash', answer: 'rash-02-Yes' },
  vaccinationsHowManyHoursAgo: { after: 'vaccinationsWithIn14days', answer: 'vaccinationsWithIn14days-02-Yes' },
  vaccinationsUsedVaccination: { after: 'vaccinationsWithIn14days', answer: 'vaccinationsWithIn14days-02-Yes' },
};

/** Whether a question stands as far as the answers go; a section needs only the answers it holds. */
export function followUpShown(field: AnswerField, answers: Partial<EventAnswers>): boolean {
  const rule = followUps[field];
  return !rule || answers[rule.after] === rule.answer;
}

/** Whether the form shows the question of an answer field, for these answers and this age. */
export function isQuestionShown(field: AnswerField, answers: EventAnswers, ageInMonths: number): boolean {
  if (field === 'bulgingFontanelleMax18MOld') return showsFontanelleQuestion(ageInMonths);
  return followUpShown(field, answers);
}
