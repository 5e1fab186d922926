import { memo } from 'react';

import { pickText } from '../../texts/pickText';
import type { DisplayLanguage, TextRecord } from '../../texts/types';
import { FormTextInput } from '../../ui/FormTextInput';
import type { HelpKey } from '../../ui/InfoBanner';
import type { ValueChange } from './eventFormModel';

type VitalSignQuestion = { question: TextRecord; questionDetail: TextRecord; label: TextRecord };

type VitalSignInputProps = {
  id: 'respiratoryRate' | 'pulse';
  question: VitalSignQuestion;
  value: string | null;
  lang: DisplayLanguage;
  saved: boolean;
  infoBannerIsOpen: boolean;
  onValueChange: ValueChange;
};

/** A count per minute, typed as whole numbers under its unit. */
function VitalSignField({ id, question, value, lang, saved, infoBannerIsOpen, onValueChange }: VitalSignInputProps) {
  const banner: HelpKey = id;
  return (
    <FormTextInput
      id={id}
      type="integer"
      maxLength={5}
      placeholder="0"
      returnKeyType="done"
      keyboardType="numeric"
      title={pickText(question.question, lang)}
      subtitle={pickText(question.questionDetail, lang)}
      label={pickText(question.label, lang)}
      labelSize="big"
      infoBanner={banner}
      infoBannerIsOpen={infoBannerIsOpen}
      value={value}
      saved={saved}
      onValueChange={onValueChange}
    />
  );
}

export const VitalSignInput = memo(VitalSignField);
