/*
 * Draws the illness review's form from props alone and keeps no state of its own. Each choice
 * question goes through `single` or `multiple`, which fit a stored answer to what the control
 * takes. A change goes back through a callback with the field's name and the new value, and is
 * seen here only when the caller passes new `answers`.
 */
import type { AnswerOption, TextRecord } from '../texts/types';
import { useText } from '../texts/useText';
import { FormMultiSelect } from '../ui/FormMultiSelect';
import { FormSelect } from '../ui/FormSelect';
import { FormTextInput } from '../ui/FormTextInput';
import { IllnessReviewQuestions as Q } from '../texts/IllnessReviewQuestions';
import type { ReviewAnswers, ReviewValue, ShownQuestions } from './illnessReviewModel';

type IllnessReviewQuestionListProps = {
  answers: ReviewAnswers;
  shown: ShownQuestions;
  readOnly: boolean;
  missing: boolean;
  patientName: string;
  onValueChange: (field: string, value: string | null) => void;
  onCheckBoxChange: (field: string, codes: string[]) => void;
};

/**
 * A value of another shape, such as a list where one code is expected, counts as unanswered.
 */
function code(value: ReviewValue): string | null {
  return typeof value === 'string' ? value : null;
}

// One empty list for every unanswered multiple choice, so the memoised controls keep still.
const none: readonly string[] = [];

function list(value: ReviewValue): readonly string[] {
  return Array.isArray(value) ? value : none;
}

/** The review's questions; follow-ups stand only while the answers or the events call for them. */
export function IllnessReviewQuestionList(props: IllnessReviewQuestionListProps) {
  const { answers, shown, readOnly, missing, patientName, onValueChange, onCheckBoxChange } = props;
  const t = useText();
  // Shared by all the questions: the same `missing` goes to each control, answered ones included,
  // and `readOnly` locks them together.
  const common = { isRequired: true, isMissing: missing, saved: readOnly } as const;

  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type on each draw, and React would remount its control.
  const single = (question: { question: TextRecord; answer: readonly AnswerOption[] }, value: ReviewValue) => (
    <FormSelect
      {...common}
      title={t(question.question, { patientName })}
      options={question.answer}
      listDirection="row"
      value={code(value)}
      onValueChange={onValueChange}
    />
  );

  // The answer is a list even where `multiSelect` is false, so one diagnosis is kept as a list of
  // one code. Only the consultation question passes true.
  const multiple = (
    question: { question: TextRecord; answer: readonly AnswerOption[] },
    value: ReviewValue,
    multiSelect = false,
  ) => (
    <FormMultiSelect
      {...common}
      title={t(question.question, { patientName })}
      options={question.answer}
      multiSelect={multiSelect}
      listDirection="column"
      previousAnswer={list(value)}
      onValueChange={onCheckBoxChange}
    />
  );

  // A hidden follow-up leaves null in its place, so the questions after it keep their position and
  // their mounted controls.
  return (
    <>
      {single(Q.PatientIllnessState, answers.patientIllnessState)}
      {multiple(Q.DiagnosisReview, answers.diagnosis)}
      {shown.diagnosisUpperRespiratoryTI
        ? multiple(Q.DiagnosisUpperRespiratoryTI, answers.diagnosisUpperRespiratoryTI)
        : null}
      {shown.diagnosisLowerRespiratoryTI
        ? multiple(Q.DiagnosisLowerRespiratoryTI, answers.diagnosisLowerRespiratoryTI)
        : null}
      {shown.diagnosisWhat ? (
        <FormTextInput
          {...common}
          id="diagnosisWhat"
          type="text"
          title={t(Q.DiagnosisWhat.question)}
          maxLength={64}
          returnKeyType="done"
          value={code(answers.diagnosisWhat)}
          onValueChange={onValueChange}
        />
      ) : null}
      {shown.antipyreticMedicationReview
        ? single(Q.AntipyreticMedicationReview, answers.antipyreticMedicationReview)
        : null}
      {shown.antibioticsMedicationReview
        ? single(Q.AntibioticsMedicationReview, answers.antibioticsMedicationReview)
        : null}
      {single(Q.GotToDoctorReview, answers.gotToDoctorReview)}
      {shown.gotToDoctorHowReview ? multiple(Q.GotToDoctorHowReview, answers.gotToDoctorHowReview, true) : null}
    </>
  );
}
