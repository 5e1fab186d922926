/*
 * Turns the fever fields of the form into controls and sends changes back through handlers; the
 * place, the temperature and the antibiotic's name have handlers of their own. Follow-up questions
 * about medicines appear only when followUpShown allows it for the current answers. Counts and
 * amounts are chosen in a popup sheet whose state the screen owns, so the pickers here are given
 * only the callback that changes it.
 */
import { OTHER_THERMOMETER } from '../../assessment';
import { EventTexts } from '../../texts/EventTexts';
import { FormMultiSelect } from '../../ui/FormMultiSelect';
import { FormPicker } from '../../ui/FormPicker';
import { FormTextInput } from '../../ui/FormTextInput';
import { temperatureUnit as temperatureLabel } from '../../ui/UnitLabels';
import { followUpShown } from './eventFormLayout';
import { EventQuestions as Q } from '../../texts/EventQuestions';
import { useText } from '../../texts/useText';
import { answerText, EventChoice } from './EventSectionControls';
import {
  EventSectionFrame,
  memoSection,
  type EventSectionProps,
  type FeverSectionExtras,
} from './EventSectionFrame';

/**
 * Serves twice: it limits which fields may be read from form, and memoSection compares exactly
 * these to decide on a redraw. antipyreticMedicationWhat is not in it because the multi-select
 * gets previousMedicines instead of a form value.
 */
const fields = [
  'thermometerUsed',
  'thermometerUsedState',
  'feverMeasurementLocation',
  'feverMeasurementLocationState',
  'temperatureOriginal',
  'feverDuration',
  'antipyreticMedication',
  'antipyreticMedicationHowManyTimes',
  'antipyreticMedicationHowMuch',
  'antipyreticMedicationWhy',
  'antibiotics',
  'antibioticsWhat',
  'antibioticsHowManyTimes',
  'antibioticsHowMuch',
] as const;

type FeverSectionProps = EventSectionProps<(typeof fields)[number]> &
  FeverSectionExtras & {
    /** The stored event's medicines; none for a new event. */
    previousMedicines: readonly string[] | undefined;
  };

/**
 * Each key is both the picker's id and the form field it shows, so a new picker needs its field in
 * the list above as well.
 */
const PICKER_FIELDS = {
  antipyreticMedicationHowManyTimes: Q.AntipyreticMedicationHowManyTimes,
  antipyreticMedicationHowMuch: Q.AntipyreticMedicationHowMuch,
  antibioticsHowManyTimes: Q.AntibioticsHowManyTimes,
  antibioticsHowMuch: Q.AntibioticsHowMuch,
} as const;

/** The thermometer, the place and the temperature, the fever's duration and the medicines given. */
function FeverSection(props: FeverSectionProps) {
  const { form, handlers, lang, saved, missing, infoBannerIsOpen, handleLayout } = props;
  const t = useText();
  const { temperatureUnit, togglePopupSheet, previousMedicines } = props;
  // Without a unit in the user's settings, the placeholder and the label fall back to metric.
  const unit = temperatureUnit ?? 'metric';
  // With OTHER_THERMOMETER the place is optional. If missing is then true, the thermometer and
  // temperature questions still get isMissing as true, but the place gets true && false, which is
  // false.
  const placeRequired = form.thermometerUsed !== OTHER_THERMOMETER;

  // A plain function and not a component: a component defined here would be a new type on each
  // render, and React would unmount and rebuild the pickers each time.
  const picker = (id: keyof typeof PICKER_FIELDS) => (
    <FormPicker
      id={id}
      type="picker"
      title={t(PICKER_FIELDS[id].question)}
      placeholder={t(PICKER_FIELDS[id].placeholder)}
      value={answerText(form[id])}
      isMissing={missing}
      saved={saved}
      onPress={togglePopupSheet}
    />
  );

  // The order of the first three controls matters. The screen adds the heights reported by the
  // thermometer and place questions to find how far to scroll to the temperature, so a control put
  // between them would make that jump stop short.
  return (
    <EventSectionFrame section="Fever" onLayout={handleLayout}>
      <EventChoice
        question={Q.ThermometerUsed}
        value={form.thermometerUsed}
        saved={saved}
        isRequired
        isMissing={missing}
        infoBanner="thermometerUsed"
        infoBannerIsOpen={infoBannerIsOpen}
        caution={form.thermometerUsedState}
        onLayout={handleLayout}
        onValueChange={handlers.onValueChangeFever}
      />
      <EventChoice
        question={Q.FeverMeasurementLocation}
        value={form.feverMeasurementLocation}
        saved={saved}
        isRequired={placeRequired}
        isMissing={missing && placeRequired}
        infoBanner="feverMeasurementLocation"
        infoBannerIsOpen={infoBannerIsOpen}
        caution={form.feverMeasurementLocationState}
        disabled={answerText(form.thermometerUsed)}
        onLayout={handleLayout}
        onValueChange={handlers.onValueChangeMeasurementLocation}
      />
      <FormTextInput
        id="temperature"
        type="decimal"
        maxLength={5}
        keyboardType="numeric"
        title={t(Q.Temperature.question)}
        isRequired
        isMissing={missing}
        isMissingText={t(EventTexts.Alerts.TempMissing)}
        value={form.temperatureOriginal}
        placeholder={t(Q.Temperature.placeholder[unit])}
        label={temperatureLabel(unit, lang)}
        saved={saved}
        onValueChange={handlers.onValueChangeTemperature}
      />
      <EventChoice question={Q.FeverDuration} value={form.feverDuration} saved={saved} onValueChange={handlers.onValueChangeFever} />
      <EventChoice
        question={Q.AntipyreticMedication}
        value={form.antipyreticMedication}
        saved={saved}
        onValueChange={handlers.onValueChangeFever}
      />
      {followUpShown('antipyreticMedicationWhat', form) ? (
        <>
          <FormMultiSelect
            title={t(Q.AntipyreticMedicationWhat.question)}
            options={Q.AntipyreticMedicationWhat.answer}
            listDirection="column"
            previousAnswer={previousMedicines}
            saved={saved}
            onValueChange={handlers.onValueChangeFever}
          />
          {picker('antipyreticMedicationHowManyTimes')}
          {picker('antipyreticMedicationHowMuch')}
          <EventChoice
            question={Q.AntipyreticMedicationWhy}
            value={form.antipyreticMedicationWhy}
            saved={saved}
            onValueChange={handlers.onValueChangeFever}
          />
        </>
      ) : null}
      <EventChoice question={Q.Antibiotics} value={form.antibiotics} saved={saved} onValueChange={handlers.onValueChangeFever} />
      {followUpShown('antibioticsWhat', form) ? (
        <>
          <FormTextInput
            id="antibioticsWhat"
            type="text"
            maxLength={20}
            returnKeyType="done"
            title={t(Q.AntibioticsWhat.question)}
            value={answerText(form.antibioticsWhat)}
            saved={saved}
            onValueChange={handlers.onValueChangeMedication}
          />
          {picker('antibioticsHowManyTimes')}
          {picker('antibioticsHowMuch')}
        </>
      ) : null}
    </EventSectionFrame>
  );
}

/**
 * Props other than form are compared by identity, so previousMedicines, handleLayout and
 * togglePopupSheet must stay the same between renders; the screen keeps them in state or in
 * useCallback.
 */
export const EventSectionFever = memoSection(FeverSection, fields);
