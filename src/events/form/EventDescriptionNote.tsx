import { memo } from 'react';

import { EventTexts } from '../../texts/EventTexts';
import { pickText } from '../../texts/pickText';
import type { DisplayLanguage } from '../../texts/types';
import { RequiredMarkNote } from '../../ui/RequiredMarkNote';
import { replaceNewLine } from '../../ui/Utils';

function DescriptionNote({ lang }: { lang: DisplayLanguage }) {
  return <RequiredMarkNote note={replaceNewLine(pickText(EventTexts.EventDescription.Description, lang))} />;
}

export const EventDescriptionNote = memo(DescriptionNote);
