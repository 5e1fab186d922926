// The fields of one fever event: its answers, the state of each rated answer and the whole-event states.
import type { AssessmentState } from '../../assessment';

/**
 * The one list of answers: the types below, the saved document and the tests build on it. Ten of
 * the 43 names are follow-ups that show only after a Yes. A new name also needs a place in the
 * event's document shape.
 */
export const answerFields = [
  'thermometerUsed',
  'feverMeasurementLocation',
  'temperature',
  'feverDuration',
  'antipyreticMedication',
  'antipyreticMedicationWhat',
  'antipyreticMedicationHowManyTimes',
  'antipyreticMedicationHowMuch',
  'antipyreticMedicationWhy',
  'antibiotics',
  'antibioticsWhat',
  'antibioticsHowManyTimes',
  'antibioticsHowMuch',
  'lastUrination',
  'skinTurgor',
  'tearsWhenCrying',
  'tongue',
  'drinking',
  'diarrhea',
  'vomit',
  'respiratoryRate',
  'wheezing',
  'dyspnea',
  'skinColor',
  'rash',
  'glassTest',
  'pulse',
  'crying',
  'lastTimeEating',
  'painfulUrination',
  'smellyUrine',
  'awareness',
  'vaccinationsWithIn14days',
  'vaccinationsHowManyHoursAgo',
  'vaccinationsUsedVaccination',
  'exoticTripInTheLast12Months',
  'febrileSeizure',
  'wryNeck',
  'bulgingFontanelleMax18MOld',
  'pain',
  'parentFeel',
  'parentThink',
  'parentConfident',
] as const;

export type AnswerField = (typeof answerFields)[number];

/**
 * Each name is an answer field plus "State". Six answers have no state: what, how much and why for
 * the fever medicine, what and how much for the antibiotics, and the vaccine used.
 */
export const answerStateFields = [
  'thermometerUsedState',
  'feverMeasurementLocationState',
  'temperatureState',
  'feverDurationState',
  'antipyreticMedicationState',
  'antipyreticMedicationHowManyTimesState',
  'antibioticsState',
  'antibioticsHowManyTimesState',
  'lastUrinationState',
  'skinTurgorState',
  'tearsWhenCryingState',
  'tongueState',
  'drinkingState',
  'diarrheaState',
  'vomitState',
  'respiratoryRateState',
  'wheezingState',
  'dyspneaState',
  'skinColorState',
  'rashState',
  'glassTestState',
  'pulseState',
  'cryingState',
  'lastTimeEatingState',
  'painfulUrinationState',
  'smellyUrineState',
  'awarenessState',
  'vaccinationsWithIn14daysState',
  'vaccinationsHowManyHoursAgoState',
  'exoticTripInTheLast12MonthsState',
  'febrileSeizureState',
  'wryNeckState',
  'bulgingFontanelleMax18MOldState',
  'painState',
  'parentFeelState',
  'parentThinkState',
  'parentConfidentState',
] as const;

export type AnswerStateField = (typeof answerStateFields)[number];

/**
 * Kept apart from the states above because these sum up several answers instead of rating one.
 */
export const eventStateFields = ['patientState', 'eventState', 'caretakerState'] as const;

export type EventStateField = (typeof eventStateFields)[number];

/** A choice's code (empty text once cleared), a typed text, a list of codes, or null while unanswered. */
export type EventAnswer = string | readonly string[] | null;

/**
 * Every field must be present, so an unanswered question is null and not a missing key.
 */
export type EventAnswers = Readonly<Record<AnswerField, EventAnswer>>;

/**
 * Null means not rated, which differs from a rating of neutral.
 */
export type EventStates = Readonly<Record<AnswerStateField | EventStateField, AssessmentState | null>>;

/**
 * Narrows a field name put together as text: "temperatureState" passes, while "temperature" and
 * "patientState" do not.
 */
export function isAnswerStateField(field: string): field is AnswerStateField {
  // The cast is for the compiler, as includes on the literal list would accept only names already
  // known to be in it.
  return (answerStateFields as readonly string[]).includes(field);
}
