/*
 * Shows the breathing questions in one frame: a typed rate followed by two choices. All three read
 * their value from the form and report to the same ventilation handler, and each has a help banner
 * that follows the section's one open flag.
 */
import { EventQuestions as Q } from '../../texts/EventQuestions';
import { answerText, EventChoice } from './EventSectionControls';
import { EventSectionFrame, memoSection, type EventSectionProps } from './EventSectionFrame';
import { VitalSignInput } from './EventSectionVitals';

/**
 * The list types the form passed in and goes to memoSection, so it has to name each field read
 * below.
 */
const fields = ['respiratoryRate', 'wheezing', 'dyspnea'] as const;

/** The breathing: its rate, wheezing and shortness of breath. */
function VentilationSection({ form, handlers, saved, infoBannerIsOpen, handleLayout }: EventSectionProps<(typeof fields)[number]>) {
  const onValueChange = handlers.onValueChangeVentilation;
  // The rate is a number typed by hand and goes through answerText first; the two choices take the
  // stored answer as it is.
  return (
    <EventSectionFrame section="Ventilation" onLayout={handleLayout}>
      <VitalSignInput
        id="respiratoryRate"
        question={Q.RespiratoryRate}
        value={answerText(form.respiratoryRate)}
        saved={saved}
        infoBannerIsOpen={infoBannerIsOpen}
        onValueChange={onValueChange}
      />
      <EventChoice
        question={Q.Wheezing}
        value={form.wheezing}
        saved={saved}
        infoBanner="wheezing"
        infoBannerIsOpen={infoBannerIsOpen}
        onValueChange={onValueChange}
      />
      <EventChoice
        question={Q.Dyspnea}
        value={form.dyspnea}
        saved={saved}
        listDirection="row"
        infoBanner="dyspnea"
        infoBannerIsOpen={infoBannerIsOpen}
        onValueChange={onValueChange}
      />
    </EventSectionFrame>
  );
}

export const EventSectionVentilation = memoSection(VentilationSection, fields);
