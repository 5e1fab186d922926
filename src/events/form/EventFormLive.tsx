/*
 * Connects the form's answer store to the three parts of the screen that depend on it: the header,
 * the question sections and the result sheet. Each part takes the store itself rather than the
 * form, so a change of answer can redraw that part without its parent. The header picks out four
 * values, while the other two read the whole form.
 */
import { StatusInfoPanel } from '../result/ResultPanel';
import type { StatusInfoPanelRecord, ToggleStatusInfoPanel } from '../result/resultPanelModel';
import { useShownResultStates } from '../result/useShownResultStates';
import type { DisplayLanguage } from '../../texts/types';
import { ProgressBar } from './EventProgressBar';
import { EventFormSections, type EventFormSectionsProps } from './EventFormSections';
import type { EventForm } from './eventFormModel';
import { useFormStore, type FormStore } from './formStore';
import { StatusButtons } from './StatusButtons';
import { useBannersRecord } from './useBannersRecord';

// The pieces of the form screen that read the answers, each subscribed to the form on its own.

type EventFormStore = FormStore<EventForm>;
/**
 * Kept outside the components so that the selector is the same function on each render; it returns
 * the form itself, so any new form object reaches its readers.
 */
const wholeForm = (form: EventForm) => form;

type StatusHeaderProps = {
  store: EventFormStore;
  patientName: string;
  onPress: ToggleStatusInfoPanel;
};

/** The two state pills and the progress bar of the header. */
export function FormStatusHeader({ store, patientName, onPress }: StatusHeaderProps) {
  // Four narrow reads instead of one object: an answer that changes none of these values gives the
  // header nothing new to draw.
  const eventState = useFormStore(store, (form) => form.eventState);
  const patientState = useFormStore(store, (form) => form.patientState);
  const caretakerState = useFormStore(store, (form) => form.caretakerState);
  const progressPercent = useFormStore(store, (form) => form.progressPercent);
  return (
    <>
      <StatusButtons
        patientName={patientName}
        eventState={eventState}
        patientState={patientState}
        caretakerState={caretakerState}
        onPress={onPress}
      />
      <ProgressBar progress={progressPercent} />
    </>
  );
}

/**
 * The store is taken out of the props and the current form goes in its place.
 */
export function FormSections({ store, ...props }: Omit<EventFormSectionsProps, 'form'> & { store: EventFormStore }) {
  return <EventFormSections form={useFormStore(store, wholeForm)} {...props} />;
}

type ResultSheetProps = {
  store: EventFormStore;
  patientName: string;
  lang: DisplayLanguage;
  statusInfoPanel: StatusInfoPanelRecord;
  onPress: ToggleStatusInfoPanel;
};

/** The result sheet over the form; while it is down, answers leave its pages as they were. */
export function FormResultSheet({ store, patientName, lang, statusInfoPanel, onPress }: ResultSheetProps) {
  const form = useFormStore(store, wholeForm);
  // Called even while the sheet is down, since a hook cannot be skipped; the next hook decides
  // what reaches the pages.
  const caution = useBannersRecord(form);
  const sheetStates = useShownResultStates(
    {
      patient: patientName,
      caution,
      eventState: form.eventState,
      patientState: form.patientState,
      caregiverState: form.caretakerState,
      lang,
    },
    statusInfoPanel.action === 'open',
  );
  return <StatusInfoPanel type="panel" {...sheetStates} statusInfoPanel={statusInfoPanel} onPress={onPress} />;
}
