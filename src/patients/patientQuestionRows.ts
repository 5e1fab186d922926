// The profile form's questions in the order they stand, each with its control and settings.
import { PatientQuestions } from '../texts/PatientQuestions';
import type { AnswerOption, TextRecord } from '../texts/types';
import type { TextInputType } from '../ui/textInputFilters';

/**
 * Taken from the catalogue object itself, so the key types below follow when an entry is added or
 * removed.
 */
type Catalogue = typeof PatientQuestions;

/** The catalogue keys that hold a question (not a counting list or the note). */
export type PatientQuestionKey = {
  /**
   * Each key maps to itself or to `never`, and indexing by all keys joins the results into one
   * union, from which `never` drops out. An entry without `question` therefore cannot be used as a
   * row's key.
   */
  [K in keyof Catalogue]: Catalogue[K] extends { question: TextRecord } ? K : never;
}[keyof Catalogue];

/**
 * Only the question text is required; code that reads the other parts has to cope with their
 * absence.
 */
export type PatientQuestion = {
  question: TextRecord;
  questionDetail?: TextRecord;
  placeholder?: TextRecord;
  missing?: TextRecord;
  answer?: readonly AnswerOption[];
};

/**
 * The same object under a wider type: optional parts such as `placeholder` can be read for any
 * key, even where that entry has none. Nothing is copied.
 */
export const patientQuestions: Readonly<Record<PatientQuestionKey, PatientQuestion>> = PatientQuestions;

/** Which of the form's handlers a text field reports to. */
export type TextReport = 'text' | 'height' | 'weight';

/**
 * `control` is a literal type, so checking it narrows a row to the settings of that control.
 * `field` is a plain string: the compiler accepts a misspelt one, and it takes the comparison with
 * the collected fields in the test to catch it.
 */
type Row<Control extends string, Settings> = { control: Control; key: PatientQuestionKey; field: string } & Settings;

export type PatientQuestionRow =
  | Row<
      'text',
      {
        type: TextInputType;
        maxLength: number;
        /**
         * Required on each text row, so a new one has to choose its handler; below, only the
         * Height and Weight rows use something other than `text`.
         */
        report: TextReport;
        numeric?: boolean;
        returnDone?: boolean;
        /** A multi-line field that scrolls inside and brings itself to the top when focused. */
        scrollsToTop?: boolean;
      }
    >
  | Row<'select', { direction: 'row' | 'column'; subtitleFrom?: PatientQuestionKey }>
  | Row<'multiSelect', { direction: 'row' | 'column' }>
  | Row<'picker', { type: 'picker' | 'dateTimePicker' }>;

/**
 * Fills in the settings that the counting questions share. The return type keeps `picker` a
 * literal, and the result is an ordinary row, equal to one written out by hand.
 */
const countPicker = (key: PatientQuestionKey, field: string): PatientQuestionRow => ({
  control: 'picker',
  key,
  field,
  type: 'picker',
});

/** The first rows form the top section, whose height the form measures. */
export const topSectionRows = 4;

/**
 * The order matters twice: the test demands the catalogue's own order, and `topSectionRows` counts
 * from the start, so the top section now ends with ChronicDisease. A row inserted before that one
 * pushes it out of the section unless the count changes too.
 */
export const patientQuestionRows: readonly PatientQuestionRow[] = [
  { control: 'text', key: 'Name', field: 'name', type: 'text', maxLength: 20, report: 'text', returnDone: true },
  { control: 'select', key: 'Sex', field: 'gender', direction: 'row' },
  { control: 'picker', key: 'DateOfBirth', field: 'dateOfBirthOriginal', type: 'dateTimePicker' },
  { control: 'select', key: 'ChronicDisease', field: 'chronicDisease', direction: 'row', subtitleFrom: 'ChronicDiseases' },
  {
    control: 'text',
    key: 'ChronicDiseases',
    field: 'chronicDiseases',
    type: 'textMultiline',
    maxLength: 100,
    report: 'text',
    scrollsToTop: true,
  },
  { control: 'text', key: 'Siblings', field: 'siblings', type: 'integer+0', maxLength: 2, report: 'text', numeric: true },
  { control: 'text', key: 'Height', field: 'heightOriginal', type: 'decimal', maxLength: 5, report: 'height', numeric: true },
  { control: 'text', key: 'Weight', field: 'weightOriginal', type: 'decimal', maxLength: 5, report: 'weight', numeric: true },
  { control: 'select', key: 'GotToDoctor', field: 'gotToDoctor', direction: 'row' },
  countPicker('GotToDoctorOnPhone', 'gotToDoctorOnPhone'),
  countPicker('GotToDoctorInSurgery', 'gotToDoctorInSurgery'),
  countPicker('GotToDoctorInHospital', 'gotToDoctorInHospital'),
  countPicker('GotToDoctorInAmbulance', 'gotToDoctorInAmbulance'),
  { control: 'select', key: 'UsedDrug', field: 'usedDrug', direction: 'row' },
  { control: 'multiSelect', key: 'UsedDrugAntipyreticAgent', field: 'usedDrugAntipyreticAgent', direction: 'column' },
  countPicker('UsedDrugOccasion', 'usedDrugOccasion'),
  { control: 'select', key: 'UsedAntibiotics', field: 'usedAntibiotics', direction: 'row' },
  {
    control: 'text',
    key: 'UsedAntibioticsName',
    field: 'usedAntibioticsName',
    type: 'text',
    maxLength: 50,
    report: 'text',
    returnDone: true,
  },
  countPicker('UsedAntibioticsOccasion', 'usedAntibioticsOccasion'),
  { control: 'select', key: 'CaretakerFeel', field: 'caretakerFeel', direction: 'column' },
  { control: 'select', key: 'AbleToProvide', field: 'ableToProvide', direction: 'column' },
];
