/*
 * Shows the form's hydration questions as seven choices inside one frame. Values come down from
 * the form and every change goes up through the same hydration handler, so the section keeps no
 * state of its own.
 */
import { EventQuestions as Q } from '../../texts/EventQuestions';
import { EventChoice } from './EventSectionControls';
import { EventSectionFrame, memoSection, type EventSectionProps } from './EventSectionFrame';

/**
 * These names type the form the section reads and are also handed to memoSection, so a question
 * added below needs its field here too. Without "as const" they would widen to plain strings.
 */
const fields = ['lastUrination', 'skinTurgor', 'tearsWhenCrying', 'tongue', 'drinking', 'diarrhea', 'vomit'] as const;

/** Signs of how much fluid the child has. */
function HydrationSection({ form, handlers, patientName, saved, infoBannerIsOpen, handleLayout }: EventSectionProps<(typeof fields)[number]>) {
  const common = { saved, onValueChange: handlers.onValueChangeHydration } as const;
  // Skin turgor is the one question here with a help banner, so it alone takes the banner's open
  // flag.
  return (
    <EventSectionFrame section="Hydration" onLayout={handleLayout}>
      <EventChoice {...common} question={Q.LastUrination} value={form.lastUrination} />
      <EventChoice
        {...common}
        question={Q.SkinTurgor}
        value={form.skinTurgor}
        infoBanner="skinTurgor"
        infoBannerIsOpen={infoBannerIsOpen}
      />
      <EventChoice {...common} question={Q.TearsWhenCrying} value={form.tearsWhenCrying} patientName={patientName} />
      <EventChoice {...common} question={Q.Tongue} value={form.tongue} />
      <EventChoice {...common} question={Q.Drinking} value={form.drinking} patientName={patientName} />
      <EventChoice {...common} question={Q.Diarrhea} value={form.diarrhea} />
      <EventChoice {...common} question={Q.Vomit} value={form.vomit} patientName={patientName} />
    </EventSectionFrame>
  );
}

export const EventSectionHydration = memoSection(HydrationSection, fields);
