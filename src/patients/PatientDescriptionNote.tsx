import { memo } from 'react';

import { pickText } from '../texts/pickText';
import type { DisplayLanguage } from '../texts/types';
import { RequiredMarkNote } from '../ui/RequiredMarkNote';
import { PatientQuestions } from '../texts/PatientQuestions';

function DescriptionNote({ lang }: { lang: DisplayLanguage }) {
  return <RequiredMarkNote note={pickText(PatientQuestions.PatientDescription.Description, lang)} />;
}

export const PatientDescriptionNote = memo(DescriptionNote);
