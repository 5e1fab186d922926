/*
 * Draws the general condition questions from a fixed set of form fields, with every change going
 * to one handler, onValueChangeGeneral. Two parts are conditional: followUpShown opens the
 * vaccination follow-ups, and the caller decides through fontanelleShown whether the fontanelle
 * question appears, so no age is worked out here.
 */
import { FormMultiSelect } from '../../ui/FormMultiSelect';
import { FormTextInput } from '../../ui/FormTextInput';
import { followUpShown } from './eventFormLayout';
import { EventQuestions as Q } from '../../texts/EventQuestions';
import { useText } from '../../texts/useText';
import { answerText, EventChoice } from './EventSectionControls';
import { EventSectionFrame, memoSection, type EventSectionProps } from './EventSectionFrame';

/**
 * The pains are absent because the multi-select is given previousPain and no form value, so a new
 * choice there does not by itself redraw the section. The fontanelle field stays listed even while
 * its question is hidden.
 */
const fields = [
  'crying',
  'lastTimeEating',
  'painfulUrination',
  'smellyUrine',
  'awareness',
  'vaccinationsWithIn14days',
  'vaccinationsHowManyHoursAgo',
  'vaccinationsUsedVaccination',
  'exoticTripInTheLast12Months',
  'febrileSeizure',
  'wryNeck',
  'bulgingFontanelleMax18MOld',
] as const;

type GeneralSectionProps = EventSectionProps<(typeof fields)[number]> & {
  /** Whether the child is young enough to be asked about the fontanelle. */
  fontanelleShown: boolean;
  /** The stored event's pains; none for a new event. */
  previousPain: readonly string[] | undefined;
};

/** The child's general condition, recent vaccinations and travel, and pain. */
function GeneralSection(props: GeneralSectionProps) {
  const { form, handlers, patientName, saved, infoBannerIsOpen, handleLayout, fontanelleShown, previousPain } = props;
  const t = useText();
  const onValueChange = handlers.onValueChangeGeneral;
  // A new object on each render, yet this does not defeat the memoised questions, as it is spread
  // into separate props and only those are compared.
  const common = { saved, onValueChange } as const;
  // One check covers both follow-ups, the hours and the vaccine's name, so they come and go
  // together.
  const vaccinated = followUpShown('vaccinationsHowManyHoursAgo', form);

  return (
    <EventSectionFrame section="GeneralCondition" onLayout={handleLayout}>
      <EventChoice {...common} question={Q.Crying} value={form.crying} />
      <EventChoice {...common} question={Q.LastTimeEating} value={form.lastTimeEating} />
      <EventChoice {...common} question={Q.PainfulUrination} value={form.painfulUrination} />
      <EventChoice {...common} question={Q.SmellyUrine} value={form.smellyUrine} />
      <EventChoice {...common} question={Q.Awareness} value={form.awareness} />
      <EventChoice {...common} question={Q.VaccinationsWithIn14days} value={form.vaccinationsWithIn14days} deselect />
      {vaccinated ? (
        <>
          <EventChoice {...common} question={Q.VaccinationsHowManyHoursAgo} value={form.vaccinationsHowManyHoursAgo} />
          <FormTextInput
            id="vaccinationsUsedVaccination"
            type="text"
            maxLength={20}
            returnKeyType="done"
            title={t(Q.VaccinationsUsedVaccination.question)}
            value={answerText(form.vaccinationsUsedVaccination)}
            saved={saved}
            onValueChange={onValueChange}
          />
        </>
      ) : null}
      <EventChoice
        {...common}
        question={Q.ExoticTripInTheLast12Months}
        value={form.exoticTripInTheLast12Months}
        patientName={patientName}
      />
      <EventChoice {...common} question={Q.FebrileSeizure} value={form.febrileSeizure} patientName={patientName} />
      <EventChoice
        {...common}
        question={Q.WryNeck}
        value={form.wryNeck}
        infoBanner="wryNeck"
        infoBannerIsOpen={infoBannerIsOpen}
      />
      {fontanelleShown ? (
        <EventChoice {...common} question={Q.BulgingFontanelleMax18MOld} value={form.bulgingFontanelleMax18MOld} />
      ) : null}
      <FormMultiSelect
        title={t(Q.Pain.question)}
        options={Q.Pain.answer}
        listDirection="column"
        previousAnswer={previousPain}
        saved={saved}
        onValueChange={onValueChange}
      />
    </EventSectionFrame>
  );
}

/**
 * fontanelleShown and previousPain are compared along with the fields, so a change in either
 * redraws the section even when form is unchanged.
 */
export const EventSectionGeneral = memoSection(GeneralSection, fields);
