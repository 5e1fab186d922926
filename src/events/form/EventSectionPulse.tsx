/*
 * Shows the pulse question as one typed number in its own frame, with the answer passed down and a
 * change passed up to the pulse handler.
 */
import { EventQuestions as Q } from '../../texts/EventQuestions';
import { answerText } from './EventSectionControls';
import { EventSectionFrame, memoSection, type EventSectionProps } from './EventSectionFrame';
import { VitalSignInput } from './EventSectionVitals';

const fields = ['pulse'] as const;

function PulseSection({ form, handlers, saved, infoBannerIsOpen, handleLayout }: EventSectionProps<(typeof fields)[number]>) {
  // An answer can be a list of codes by its type, so answerText brings it to the text or null the
  // input accepts.
  return (
    <EventSectionFrame section="Pulse" onLayout={handleLayout}>
      <VitalSignInput
        id="pulse"
        question={Q.Pulse}
        value={answerText(form.pulse)}
        saved={saved}
        infoBannerIsOpen={infoBannerIsOpen}
        onValueChange={handlers.onValueChangePulse}
      />
    </EventSectionFrame>
  );
}

export const EventSectionPulse = memoSection(PulseSection, fields);
