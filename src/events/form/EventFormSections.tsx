import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnitSystem } from '../../store/types';
import type { DisplayLanguage } from '../../texts/types';
import type { PopupSheetRecord } from '../../ui/popupSheetRecord';
import { isQuestionShown } from './eventFormLayout';
import type { EventForm, EventFormHandlers } from './eventFormModel';
import { StatusInfoPanel } from '../result/ResultPanel';
import type { ResultPanelStates } from '../result/ResultPanelPages';
import { useShownResultStates } from '../result/useShownResultStates';
import { EventSectionCaregiver } from './EventSectionCaregiver';
import { EventSectionFever } from './EventSectionFever';
import { EventSectionFrame, type LayoutReport } from './EventSectionFrame';
import { EventSectionGeneral } from './EventSectionGeneral';
import { EventSectionHydration } from './EventSectionHydration';
import { EventSectionPulse } from './EventSectionPulse';
import { EventSectionSkin } from './EventSectionSkin';
import { EventSectionVentilation } from './EventSectionVentilation';
import { useBannersRecord } from './useBannersRecord';

export type EventFormSectionsProps = {
  form: EventForm;
  /** Stable for the life of the form, so that an answer re-draws only its own question. */
  handlers: EventFormHandlers;
  patientName: string;
  /** Worked out when the form opens. */
  ageInMonths: number;
  lang: DisplayLanguage;
  temperatureUnit: UnitSystem | undefined;
  saved: boolean;
  missing: boolean;
  infoBannerIsOpen: boolean;
  /** The stored event's lists the multiple choices start from; none for a new event. */
  previousMedicines?: readonly string[];
  previousPain?: readonly string[];
  togglePopupSheet: (record: PopupSheetRecord) => void;
  togglePopupSheetWebview: (record: PopupSheetRecord) => void;
  /** Each question section reports its height under its key, the first two questions under their fields. */
  handleLayout: LayoutReport;
  /** Whether the result at the end is on screen; away from it, answers leave it as it was. */
  resultShown: boolean;
};

type ResultSectionProps = ResultPanelStates & {
  saved: boolean;
  openWebview: (record: PopupSheetRecord) => void;
};

function ResultSectionFrame(panel: ResultSectionProps) {
  return (
    <EventSectionFrame section="Result">
      <StatusInfoPanel type="section" {...panel} />
    </EventSectionFrame>
  );
}

const ResultSection = memo(ResultSectionFrame);

/** The seven question sections of the fever form in their order, then the result. */
export function EventFormSections(props: EventFormSectionsProps) {
  const { form, ageInMonths, lang, saved, patientName, togglePopupSheetWebview } = props;
  const common = {
    form,
    handlers: props.handlers,
    patientName,
    saved,
    missing: props.missing,
    infoBannerIsOpen: props.infoBannerIsOpen,
    handleLayout: props.handleLayout,
  };
  // The result at the end of the form is drawn again only while it shows, and then a frame after
  // an answer: the answer, the pill and the progress are drawn first, its pages laid out after.
  const states = useShownResultStates(
    {
      patient: patientName,
      caution: useBannersRecord(form),
      eventState: form.eventState,
      patientState: form.patientState,
      caregiverState: form.caretakerState,
      lang,
    },
    props.resultShown,
  );
  const result = useDeferredValue(states);

  return (
    <View style={styles.sections}>
      <EventSectionFever
        {...common}
        lang={lang}
        temperatureUnit={props.temperatureUnit}
        togglePopupSheet={props.togglePopupSheet}
        previousMedicines={props.previousMedicines}
      />
      <EventSectionHydration {...common} />
      <EventSectionVentilation {...common} />
      <EventSectionSkin {...common} />
      <EventSectionPulse {...common} />
      <EventSectionGeneral
        {...common}
        fontanelleShown={isQuestionShown('bulgingFontanelleMax18MOld', form, ageInMonths)}
        previousPain={props.previousPain}
      />
      <EventSectionCaregiver {...common} />
      <ResultSection {...result} saved={saved} openWebview={togglePopupSheetWebview} />
    </View>
  );
}

// The sections stand one per line of a wrapping row, not in a column: the browser then lays out
// only the section an answer changes, where a column lays out every section again to size them all.
const styles = StyleSheet.create({ sections: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' } });
