import { memo } from 'react';

import { EventTexts } from '../../texts/EventTexts';
import { pickText } from '../../texts/pickText';
import type { LanguageCode } from '../../texts/types';
import { RequiredMarkNote } from '../../ui/RequiredMarkNote';
import { replaceNewLine } from '../../ui/Utils';

function DescriptionNote({ lang }: { lang: LanguageCode }) {
  return <RequiredMarkNote note={replaceNewLine(pickText(EventTexts.EventDescription.Description, lang))} />;
}

export const EventDescriptionNote = memo(DescriptionNote);
