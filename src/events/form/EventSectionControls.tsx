/*
 * Turns a question of the event catalogue and its stored answer into a single-choice control.
 * Texts are looked up in the display language, the answer is reduced to a string or null, and the
 * remaining settings are passed straight on to FormSelect.
 */
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { AssessmentState } from '../../assessment';
import type { AnswerOption, TextRecord } from '../../texts/types';
import { useText } from '../../texts/useText';
import { FormSelect } from '../../ui/FormSelect';
import type { HelpKey } from '../../ui/InfoBanner';
import type { EventAnswer } from './eventFormFields';
import type { ValueChange } from './eventFormModel';

/** The text a field shows for an answer: lists and missing answers show none. */
export function answerText(value: EventAnswer | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

type ChoiceQuestion = { question: TextRecord; questionDetail?: TextRecord; answer: readonly AnswerOption[] };

type EventChoiceProps = {
  question: ChoiceQuestion;
  value: EventAnswer;
  saved: boolean;
  onValueChange: ValueChange;
  /** Given for the questions whose texts name the patient. */
  patientName?: string;
  infoBanner?: HelpKey;
  infoBannerIsOpen?: boolean;
  listDirection?: 'row' | 'column';
  deselect?: boolean;
  isRequired?: boolean;
  isMissing?: boolean;
  caution?: AssessmentState | null;
  disabled?: string | null;
  /**
   * Giving this callback also asks FormSelect for measuring, since getLayout is true only when it
   * is present.
   */
  onLayout?: (event: LayoutChangeEvent, field: string, dimension: 'height') => void;
};

/** A single-choice question of the event catalogue, in the display language. */
function EventChoiceQuestion({ question, value, patientName, listDirection = 'column', onLayout, ...rest }: EventChoiceProps) {
  const t = useText();
  return (
    <FormSelect
      {...rest}
      title={t(question.question, { patientName })}
      subtitle={question.questionDetail ? t(question.questionDetail) : undefined}
      options={question.answer}
      value={answerText(value)}
      listDirection={listDirection}
      getLayout={Boolean(onLayout)}
      onLayout={onLayout}
    />
  );
}

/**
 * The comparison is shallow, so a callback or question object created anew on each render would
 * make the question redraw every time.
 */
export const EventChoice = memo(EventChoiceQuestion);
