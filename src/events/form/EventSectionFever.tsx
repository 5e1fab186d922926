import { pickText } from '../../texts/pickText';
import { EventTexts } from '../../texts/EventTexts';
import { FormMultiSelect } from '../../ui/FormMultiSelect';
import { FormPicker } from '../../ui/FormPicker';
import { FormTextInput } from '../../ui/FormTextInput';
import { temperatureUnit as temperatureLabel } from '../../ui/UnitLabels';
import { followUpShown } from './eventFormLayout';
import { EventQuestions as Q } from '../../texts/EventQuestions';
import { answerText, EventChoice } from './EventSectionControls';
import {
  EventSectionFrame,
  memoSection,
  type EventSectionProps,
  type FeverSectionExtras,
} from './EventSectionFrame';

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

const OTHER_THERMOMETER = 'thermometerUsed-04-Other';
const PICKER_FIELDS = {
  antipyreticMedicationHowManyTimes: Q.AntipyreticMedicationHowManyTimes,
  antipyreticMedicationHowMuch: Q.AntipyreticMedicationHowMuch,
  antibioticsHowManyTimes: Q.AntibioticsHowManyTimes,
  antibioticsHowMuch: Q.AntibioticsHowMuch,
} as const;

/** The thermometer, the place and the temperature, the fever's duration and the medicines given. */
function FeverSection(props: FeverSectionProps) {
  const { form, handlers, lang, saved, missing, infoBannerIsOpen, handleLayout } = props;
  const { temperatureUnit, togglePopupSheet, previousMedicines } = props;
  const unit = temperatureUnit ?? 'metric';
  const placeRequired = form.thermometerUsed !== OTHER_THERMOMETER;

  const picker = (id: keyof typeof PICKER_FIELDS) => (
    <FormPicker
      id={id}
      type="picker"
      title={pickText(PICKER_FIELDS[id].question, lang)}
      placeholder={pickText(PICKER_FIELDS[id].placeholder, lang)}
      value={answerText(form[id])}
      lang={lang}
      isMissing={missing}
      saved={saved}
      onPress={togglePopupSheet}
    />
  );

  return (
    <EventSectionFrame section="Fever" lang={lang} onLayout={handleLayout}>
      <EventChoice
        question={Q.ThermometerUsed}
        value={form.thermometerUsed}
        lang={lang}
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
        lang={lang}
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
        title={pickText(Q.Temperature.question, lang)}
        isRequired
        isMissing={missing}
        isMissingText={pickText(EventTexts.Alerts.TempMissing, lang)}
        value={form.temperatureOriginal}
        placeholder={pickText(Q.Temperature.placeholder[unit], lang)}
        label={temperatureLabel(unit, lang)}
        saved={saved}
        onValueChange={handlers.onValueChangeTemperature}
      />
      <EventChoice question={Q.FeverDuration} value={form.feverDuration} lang={lang} saved={saved} onValueChange={handlers.onValueChangeFever} />
      <EventChoice
        question={Q.AntipyreticMedication}
        value={form.antipyreticMedication}
        lang={lang}
        saved={saved}
        onValueChange={handlers.onValueChangeFever}
      />
      {followUpShown('antipyreticMedicationWhat', form) ? (
        <>
          <FormMultiSelect
            title={pickText(Q.AntipyreticMedicationWhat.question, lang)}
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
            lang={lang}
            saved={saved}
            onValueChange={handlers.onValueChangeFever}
          />
        </>
      ) : null}
      <EventChoice question={Q.Antibiotics} value={form.antibiotics} lang={lang} saved={saved} onValueChange={handlers.onValueChangeFever} />
      {followUpShown('antibioticsWhat', form) ? (
        <>
          <FormTextInput
            id="antibioticsWhat"
            type="text"
            maxLength={20}
            returnKeyType="done"
            title={pickText(Q.AntibioticsWhat.question, lang)}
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

export const EventSectionFever = memoSection(FeverSection, fields);
