/*
 * Chooses the list of answers for a picker from the id of its question, using a table of the ids
 * that need a list of their own.
 */
import { EventQuestions } from '../texts/EventQuestions';
import { PatientQuestions } from '../texts/PatientQuestions';
import type { AnswerOption } from '../texts/types';
import type { PopupSheetRecord } from './popupSheetRecord';

/**
 * Two ids share the 1 to 11 list, which has no zero option, unlike the default list.
 */
const listOfField: Readonly<Record<string, readonly AnswerOption[]>> = {
  usedDrugOccasion: PatientQuestions.HowManyTimes1to11.answer,
  usedAntibioticsOccasion: PatientQuestions.HowManyTimes1to11.answer,
  antipyreticMedicationHowManyTimes: EventQuestions.AntipyreticMedicationHowManyTimes.answer,
  antipyreticMedicationHowMuch: EventQuestions.AntipyreticMedicationHowMuch.answer,
  antibioticsHowManyTimes: EventQuestions.AntibioticsHowManyTimes.answer,
  antibioticsHowMuch: EventQuestions.AntibioticsHowMuch.answer,
};

/** The options a picker offers for its question; the doctor-visit counts for any other id. */
export function PickerOptions(record: Pick<PopupSheetRecord, 'id'>): readonly AnswerOption[] {
  const id = record.id ?? '';
  // Only own keys count: a plain lookup of "constructor" would find an inherited function instead
  // of a list.
  return Object.hasOwn(listOfField, id) ? listOfField[id] : PatientQuestions.HowManyTimes0to11.answer;
}
