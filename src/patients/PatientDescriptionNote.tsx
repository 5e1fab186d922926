/*
 * Shows the patient form's translated description as a required-mark note; it takes no props, so
 * the memo skips parent redraws.
 */
import { memo } from 'react';

import { useText } from '../texts/useText';
import { RequiredMarkNote } from '../ui/RequiredMarkNote';
import { PatientQuestions } from '../texts/PatientQuestions';

function DescriptionNote() {
  const t = useText();
  return <RequiredMarkNote note={t(PatientQuestions.PatientDescription.Description)} />;
}

export const PatientDescriptionNote = memo(DescriptionNote);
