/*
 * Shows the three caregiver questions as single choices, sends each answer to
 * onValueChangeCaretaker, and redraws only when one of those answers or another prop changes.
 */
import { EventQuestions as Q } from '../../texts/EventQuestions';
import { EventChoice } from './EventSectionControls';
import { EventSectionFrame, memoSection, type EventSectionProps } from './EventSectionFrame';

/**
 * Each field read from form must stand here, since the list also limits the type of form.
 */
const fields = ['parentFeel', 'parentThink', 'parentConfident'] as const;

/** How the caregiver feels, thinks and copes. */
function CaregiverSection({ form, handlers, patientName, saved, handleLayout }: EventSectionProps<(typeof fields)[number]>) {
  const common = { saved, patientName, onValueChange: handlers.onValueChangeCaretaker } as const;
  return (
    <EventSectionFrame section="Caregiver" onLayout={handleLayout}>
      <EventChoice {...common} question={Q.ParentFeel} value={form.parentFeel} />
      <EventChoice {...common} question={Q.ParentThink} value={form.parentThink} />
      <EventChoice {...common} question={Q.ParentConfident} value={form.parentConfident} />
    </EventSectionFrame>
  );
}

export const EventSectionCaregiver = memoSection(CaregiverSection, fields);
