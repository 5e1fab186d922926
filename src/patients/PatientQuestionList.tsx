/*
 * Draws the patient form from the table in patientQuestionRows: each row names a question, a field
 * and a kind of control, and QuestionControl turns it into a text input, a select, a multiple
 * choice or a picker. Answers come in through form and changes go out through the handlers, so
 * this code stores nothing itself. The leading rows share a measured View with the description
 * note, and the others follow it.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import type { UnitSettings } from '../store/types';
import type { DisplayLanguage } from '../texts/types';
import { useText } from '../texts/useText';
import { FormMultiSelect } from '../ui/FormMultiSelect';
import { FormPicker } from '../ui/FormPicker';
import { FormSelect } from '../ui/FormSelect';
import { FormTextInput } from '../ui/FormTextInput';
import type { PopupSheetRecord } from '../ui/popupSheetRecord';
import { heightUnit, weightUnit } from '../ui/UnitLabels';
import { PatientDescriptionNote } from './PatientDescriptionNote';
import { isShown, type AnswerValue, type PatientForm } from './patientFormModel';
import { patientQuestionRows, patientQuestions, topSectionRows, type PatientQuestionRow, type TextReport } from './patientQuestionRows';

export type PatientQuestionHandlers = {
  onTextChange: (field: string, text: string | null) => void;
  onRadioChange: (field: string, code: string) => void;
  onCheckBoxChange: (field: string, codes: string[]) => void;
  onHeightChange: (field: string, text: string | null) => void;
  onWeightChange: (field: string, text: string | null) => void;
  onPickerPress: (record: PopupSheetRecord) => void;
  /**
   * Called when a text row marked scrollsToTop gets the focus.
   */
  onChronicDiseasesFocus: () => void;
  /**
   * Called with the top section's layout on mount and again when that layout changes.
   */
  onTopSectionLayout: (event: LayoutChangeEvent) => void;
};

type PatientQuestionListProps = PatientQuestionHandlers & {
  form: PatientForm;
  /** The stored active ingredients the multiple choice starts from; none for a patient without them. */
  previousAgents: readonly string[] | undefined;
  /**
   * Reaches the controls as their saved prop.
   */
  readOnly: boolean;
  /**
   * One flag for the whole form: each control drawn gets it as isMissing, whether or not its own
   * answer is there.
   */
  missing: boolean;
  lang: DisplayLanguage;
  unit: UnitSettings | null | undefined;
};

/**
 * Gives a single answer as text, so a number 0 becomes "0" and does not count as empty. Anything
 * else, an absent answer included, gives null.
 */
function text(value: AnswerValue): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/**
 * Only height and weight rows carry a unit; a plain text row gets undefined and so no label.
 */
function unitLabel(report: TextReport, unit: UnitSettings | null | undefined, lang: DisplayLanguage): string | undefined {
  if (report === 'height') return heightUnit(unit?.height, lang);
  return report === 'weight' ? weightUnit(unit?.weight, lang) : undefined;
}

type QuestionControlProps = PatientQuestionListProps & { row: PatientQuestionRow };

function QuestionControl(props: QuestionControlProps) {
  const { row, form, readOnly, missing, lang, unit } = props;
  const t = useText();
  // The wording is looked up by row.key but the answer by row.field, so a row needs both to be
  // right.
  const question = patientQuestions[row.key];
  const textOf = (record: typeof question.placeholder) => (record ? t(record) : undefined);
  const common = { isRequired: true, isMissing: missing, saved: readOnly, title: t(question.question) } as const;
  const answer = text(form.answers[row.field]);
  switch (row.control) {
    case 'text': {
      // The row's report picks the handler: a row with "height" sends its changes to
      // onHeightChange, one with "text" to onTextChange.
      const report = { text: props.onTextChange, height: props.onHeightChange, weight: props.onWeightChange }[row.report];
      return (
        <FormTextInput
          {...common}
          id={row.field}
          type={row.type}
          keyboardType={row.numeric ? 'numeric' : undefined}
          placeholder={textOf(question.placeholder)}
          isMissingText={textOf(question.missing)}
          label={unitLabel(row.report, unit, lang)}
          maxLength={row.maxLength}
          returnKeyType={row.returnDone ? 'done' : undefined}
          scrollEnabled={row.scrollsToTop}
          value={answer}
          onValueChange={report}
          onFocus={row.scrollsToTop ? props.onChronicDiseasesFocus : undefined}
        />
      );
    }
    // The subtitle is borrowed from the question named in subtitleFrom, not taken from the row's
    // own question.
    case 'select':
      return (
        <FormSelect
          {...common}
          subtitle={row.subtitleFrom ? textOf(patientQuestions[row.subtitleFrom].questionDetail) : undefined}
          options={question.answer ?? []}
          listDirection={row.direction}
          value={answer}
          onValueChange={props.onRadioChange}
        />
      );
    // Starts from previousAgents and is not given the current answer; later choices go out through
    // onCheckBoxChange.
    case 'multiSelect':
      return (
        <FormMultiSelect
          {...common}
          options={question.answer ?? []}
          multiSelect
          listDirection={row.direction}
          previousAnswer={props.previousAgents}
          onValueChange={props.onCheckBoxChange}
        />
      );
    // A date row shows form.dateOfBirthOriginal in place of the stored answer; other pickers show
    // the answer as text.
    case 'picker':
      return (
        <FormPicker
          {...common}
          id={row.field}
          type={row.type}
          placeholder={textOf(question.placeholder)}
          value={row.type === 'dateTimePicker' ? form.dateOfBirthOriginal : answer}
          onPress={props.onPickerPress}
        />
      );
  }
}

/** The profile questionnaire; follow-up questions stand only while their parent is Yes. */
export function PatientQuestionList(props: PatientQuestionListProps) {
  // A row that is not shown is unmounted, so any state held inside its control is gone when it
  // returns. The key is the field, so the rows around it keep theirs.
  const control = (row: PatientQuestionRow) =>
    isShown(props.form.answers, row.field) ? <QuestionControl key={row.field} {...props} row={row} /> : null;
  // Both slices cut at topSectionRows: if it were 4, rows 0 to 3 would stand in the measured View
  // and row 4 onward below it. Moving a row across that bound in the table therefore changes the
  // height that onTopSectionLayout reports.
  return (
    <>
      <View onLayout={props.onTopSectionLayout}>
        <PatientDescriptionNote />
        {patientQuestionRows.slice(0, topSectionRows).map(control)}
      </View>
      {patientQuestionRows.slice(topSectionRows).map(control)}
    </>
  );
}
