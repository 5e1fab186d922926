/*
 * Shows the description text from useText as a required-mark note; taking no props, the memoized
 * component ignores its parent's redraws.
 */
import { memo } from 'react';

import { EventTexts } from '../../texts/EventTexts';
import { useText } from '../../texts/useText';
import { RequiredMarkNote } from '../../ui/RequiredMarkNote';

function DescriptionNote() {
  const t = useText();
  return <RequiredMarkNote note={t(EventTexts.EventDescription.Description)} />;
}

export const EventDescriptionNote = memo(DescriptionNote);
