/*
 * Wraps the shared text input for the two vital signs that are typed as numbers, so the pulse and
 * ventilation sections differ only in id, question texts and handler.
 */
import { memo } from 'react';

import type { TextRecord } from '../../texts/types';
import { useText } from '../../texts/useText';
import { FormTextInput } from '../../ui/FormTextInput';
import type { HelpKey } from '../../ui/InfoBanner';
import type { ValueChange } from './eventFormModel';

type VitalSignQuestion = { question: TextRecord; questionDetail: TextRecord; label: TextRecord };

type VitalSignInputProps = {
  id: 'respiratoryRate' | 'pulse';
  question: VitalSignQuestion;
  /**
   * Null stands for a question without an answer.
   */
  value: string | null;
  saved: boolean;
  infoBannerIsOpen: boolean;
  onValueChange: ValueChange;
};

/** A count per minute, typed as whole numbers under its unit. */
function VitalSignField({ id, question, value, saved, infoBannerIsOpen, onValueChange }: VitalSignInputProps) {
  const t = useText();
  // The id doubles as the key of the help text. The annotation makes the compiler reject an id
  // that has no such key.
  const banner: HelpKey = id;
  return (
    <FormTextInput
      id={id}
      type="integer"
      maxLength={5}
      placeholder="0"
      returnKeyType="done"
      keyboardType="numeric"
      title={t(question.question)}
      subtitle={t(question.questionDetail)}
      label={t(question.label)}
      labelSize="big"
      infoBanner={banner}
      infoBannerIsOpen={infoBannerIsOpen}
      value={value}
      saved={saved}
      onValueChange={onValueChange}
    />
  );
}

/**
 * The memo skips a render while the props are shallowly equal, which needs a handler that keeps
 * its identity.
 */
export const VitalSignInput = memo(VitalSignField);
