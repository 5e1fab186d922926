/*
 * Draws the form for a new or stored event and ties together answering, scrolling, saving and
 * leaving. An answer goes through a handler into the form store, which is created once per mount
 * and is shared by the status header, the sections, the result sheet and the save hook. Layout and
 * scroll callbacks put measured sizes into refs, and those sizes place the jumps between tabs and
 * sections and decide whether the result counts as in view. The save hook must run before the
 * leave hook, which needs its saved flag and its save function.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { useAppSelector, useDisplayLanguage } from '../../store/hooks';
import { EventTexts } from '../../texts/EventTexts';
import { useText } from '../../texts/useText';
import { UiTexts } from '../../texts/UiTexts';
import { OfflineLine } from '../../ui/OfflineLine';
import { SaveOverlayAlert } from '../../ui/SaveOverlayAlert';
import { PopupSheet } from '../../ui/PopupSheet';
import type { PopupSheetRecord } from '../../ui/popupSheetRecord';
import { FormSaveButton } from '../../ui/FormSaveButton';
import { Theme } from '../../ui/Theme';
import { useScrollSettled, type ScrollSettled } from '../../ui/useScrollSettled';
import { formatEventDate, measurementTime } from './eventDateLine';
import type { EventSectionKey } from './eventFormLayout';
import {
  answerEvent,
  answerHandlers,
  getAge,
  initialEventForm,
  type AnswerContext,
  type EventForm,
  type EventFormHandlers,
  type RequiredField,
  type ValueChange,
} from './eventFormModel';
import { FormResultSheet, FormSections, FormStatusHeader } from './EventFormLive';
import { createFormStore, useFormStore } from './formStore';
import { offsetBefore, resultInView, sectionAtOffset, type SectionMeasures } from './eventScrollModel';
import { EventTabBar } from './EventTabBar';
import { MessagePanel } from '../../ui/MessagePanel';
import type { StatusInfoPanelRecord, ToggleStatusInfoPanel } from '../result/resultPanelModel';
import { EventDescriptionNote } from './EventDescriptionNote';
import { useEventLeave } from './useEventLeave';
import { useEventSave } from './useEventSave';
import { Text } from '../../ui/Text';

/**
 * Gives undefined for a new event, for an absent field and for a value that is not an array, so
 * callers need only one check. The entries themselves are not checked to be strings.
 */
function storedList(event: RootStackParamList['EventScreen']['event'], field: string): readonly string[] | undefined {
  const stored = event?.[field];
  return Array.isArray(stored) ? stored : undefined;
}

type EventHeaderProps = { title: string; dateLine: string; backText: string; onBack: () => void; paddingTop: number };

/**
 * The empty box on the right has the same fixed width of 80 as the back button, which keeps the
 * title centred. A long title is cut to one line.
 */
function Header({ title, dateLine, backText, onBack, paddingTop }: EventHeaderProps) {
  return (
    <View style={[styles.topRow, { paddingTop }]}>
      <TouchableOpacity accessibilityRole="button" style={styles.side} onPress={onBack}>
        <Text allowFontScaling={false} style={styles.back}>
          {backText}
        </Text>
      </TouchableOpacity>
      <View style={styles.titleBox}>
        <Text allowFontScaling={false} style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.dateLine}>
          {dateLine}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const EventHeader = memo(Header);

export default function EventScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'EventScreen'>>();
  const { patient, uid, event } = route.params;
  const isNew = event === null;
  const insets = useSafeAreaInsets();
  const lang = useDisplayLanguage();
  const t = useText();
  const temperatureUnit = useAppSelector((state) => state.user.user?.unit?.temperature);

  // One moment for the whole life of the screen: the starting age and the save hook take this
  // value, and the date line is given it too, so they agree however long the form stays open.
  const [createdOnDevice] = useState(() => new Date());
  // Worked out once as the form opens, so the fontanelle question never comes or goes under the user.
  const [ageInMonths] = useState(() => getAge(patient.dateOfBirth, 'month', createdOnDevice));
  // The initialiser runs on the first render only. New route params or a changed temperature unit
  // do not rebuild the store later, so answers already given are kept.
  const [store] = useState(() => createFormStore<EventForm>(initialEventForm(patient, event, temperatureUnit)));
  const [missing, setMissing] = useState(false);
  const [popupSheet, setPopupSheet] = useState<PopupSheetRecord>({});
  const [popupSheetWebview, setPopupSheetWebview] = useState<PopupSheetRecord>({});
  const [statusInfoPanel, setStatusInfoPanel] = useState<StatusInfoPanelRecord>({});
  const [menuItem, setMenuItem] = useState<EventSectionKey>('Fever');
  const [previousMedicines] = useState(() => storedList(event, 'antipyreticMedicationWhat'));
  const [previousPain] = useState(() => storedList(event, 'pain'));
  // Measurements live in refs because they arrive during layout and scrolling and are read only
  // inside callbacks; as state, each one would redraw the whole screen.
  const widths = useRef<SectionMeasures>({});
  const heights = useRef<SectionMeasures>({});
  const questionHeights = useRef({ thermometerUsed: 0, feverMeasurementLocation: 0 });
  const formScroll = useRef<ScrollView>(null);
  const tabScroll = useRef<ScrollView>(null);
  const formView = useRef({ offset: 0, height: 0 });
  const [resultShown, setResultShown] = useState(true);
  // Runs after each change of a section height, the form's height or the scroll offset. Setting
  // the boolean it already has changes nothing, so a long scroll matters only when the result
  // enters or leaves the view.
  const updateResultInView = useCallback(() => {
    setResultShown(resultInView(formView.current.offset, formView.current.height, heights.current));
  }, []);

  const dateLine = useMemo(() => formatEventDate(measurementTime(event, createdOnDevice)), [event, createdOnDevice]);
  const patientChronicDisease = typeof patient.chronicDisease === 'string' ? patient.chronicDisease : null;
  // Builds one function for each name in answerHandlers, all on the same path through answerEvent.
  // The sections compare this object by identity, so it must stay memoised; a change to one of the
  // dependencies redraws the sections that receive it.
  const handlers = useMemo<EventFormHandlers>(() => {
    // The age is taken afresh at each answer.
    const context = (): AnswerContext => ({
      ageInMonths: getAge(patient.dateOfBirth, 'month', new Date()),
      patientChronicDisease,
      temperatureUnit,
      isNew,
    });
    // A handler holds no copy of the form: it hands the store an updater that receives the
    // previous one, so the handlers need not be rebuilt after each answer.
    const entries = answerHandlers.map((name) => [
      name,
      ((field, value) => store.set((previous) => answerEvent(previous, name, field, value, context()))) satisfies ValueChange,
    ]);
    return Object.fromEntries(entries) as EventFormHandlers;
  }, [store, patient.dateOfBirth, patientChronicDisease, temperatureUnit, isNew]);

  // Scrolls to the unanswered field by adding up the heights of the questions above it. With 300
  // for thermometerUsed and 250 for feverMeasurementLocation, the thermometer is at 0, the place
  // at 300 and the temperature at 300 + 250 = 550. A question not yet measured counts as 0. The
  // heights are read from the ref at call time, so the callback needs no dependencies.
  const onMissing = useCallback((field: RequiredField) => {
    setMissing(true);
    const { thermometerUsed, feverMeasurementLocation } = questionHeights.current;
    const offsets: Record<RequiredField, number> = {
      thermometerUsed: 0,
      feverMeasurementLocation: thermometerUsed,
      temperature: thermometerUsed + feverMeasurementLocation,
    };
    formScroll.current?.scrollTo({ y: offsets[field], animated: true });
  }, []);

  const { saved, overlay, handleSave, handleMainSaveBtn, toggleMessageAlert } = useEventSave({
    patient,
    uid,
    isNew,
    form: store,
    createdOnDevice,
    onMissing,
  });
  // The store is read before saved is tested. With the operands swapped, the hook would be skipped
  // once saved is true, and React's fixed order of hook calls would break.
  const { messagePanelState, onCancel, toggleMessagePanel, onMessagePanelClosed } = useEventLeave({
    unsaved: useFormStore(store, (form) => form.edited) && !saved,
    save: handleSave,
  });

  // Two question names go to questionHeights; every other name is taken to be a section key, as
  // the cast does no check. A newly measured question therefore needs its own branch here, or its
  // height would land among the section heights.
  const handleLayout = useCallback((layout: LayoutChangeEvent, name: string, dimension: 'width' | 'height') => {
    const size = layout.nativeEvent.layout[dimension];
    if (name === 'thermometerUsed' || name === 'feverMeasurementLocation') questionHeights.current[name] = size;
    else {
      heights.current[name as EventSectionKey] = size;
      updateResultInView();
    }
  }, [updateResultInView]);
  const handleFormLayout = useCallback(
    (layout: LayoutChangeEvent) => {
      formView.current.height = layout.nativeEvent.layout.height;
      updateResultInView();
    },
    [updateResultInView],
  );
  const handleFormScroll = useCallback(
    (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
      formView.current.offset = scroll.nativeEvent.contentOffset.y;
      updateResultInView();
    },
    [updateResultInView],
  );
  const handleTabWidth = useCallback((section: EventSectionKey, width: number) => {
    widths.current[section] = width;
  }, []);

  // The tab is marked at once, without waiting for the scroll to end. Both offsets are worked out
  // from the refs at the moment of the press, so they use the latest measured sizes.
  const onSectionTitleBtnPress = useCallback((section: EventSectionKey) => {
    setMenuItem(section);
    tabScroll.current?.scrollTo({ x: offsetBefore(section, widths.current), animated: true });
    formScroll.current?.scrollTo({ y: offsetBefore(section, heights.current), animated: true });
  }, []);
  // The reverse of a tab press: the place where the form came to rest picks the tab. It moves only
  // the tab bar, never the form, so the two directions do not set each other off in a loop.
  const handleVerticalOnMomentumScrollEnd = useCallback<ScrollSettled>((scroll) => {
    const section = sectionAtOffset(scroll.nativeEvent.contentOffset.y, heights.current);
    setMenuItem(section);
    tabScroll.current?.scrollTo({ x: offsetBefore(section, widths.current), animated: true });
  }, []);
  const scrollSettledProps = useScrollSettled(handleVerticalOnMomentumScrollEnd, handleFormScroll);

  const togglePopupSheet = useCallback((record: PopupSheetRecord) => setPopupSheet(record), []);
  const togglePopupSheetWebview = useCallback((record: PopupSheetRecord) => setPopupSheetWebview(record), []);
  // A new object each time, so choosing the same action twice in a row still changes the state.
  const toggleStatusInfoPanel = useCallback<ToggleStatusInfoPanel>(
    (action, sectionToOpen) => setStatusInfoPanel({ action, sectionToOpen }),
    [],
  );
  // Without a record, the value is stored as the answer. With a record alone, only the sheet
  // changes and the form is left as it was; with a record and commit, both happen.
  const handlePickerSheetChange = useCallback(
    (field: string, value: string, record?: PopupSheetRecord, commit?: boolean) => {
      if (record) setPopupSheet(record);
      if (!record || commit) handlers.handlePickerFieldValueChange(field, value);
    },
    [handlers],
  );

  const patientName = typeof patient.name === 'string' ? patient.name : '';
  // Null while the sheet's record has no id; otherwise the current answer of the field the id
  // names. Only a string is passed on to the sheet, so a list reaches it as null.
  const sheetValue = useFormStore(store, (form) => (popupSheet.id ? form[popupSheet.id as keyof EventForm] : null));
  const formContentStyle = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View style={styles.headerBlock}>
        <EventHeader
          title={t(EventTexts.Screen.Title)}
          dateLine={dateLine}
          backText={t(UiTexts.Navigation.BtnBack)}
          onBack={onCancel}
          paddingTop={insets.top}
        />
        <FormStatusHeader store={store} patientName={patientName} onPress={toggleStatusInfoPanel} />
        <EventTabBar
          menuItem={menuItem}
          scrollRef={tabScroll}
          onPress={onSectionTitleBtnPress}
          onWidth={handleTabWidth}
        />
        <OfflineLine />
      </View>
      <ScrollView
        ref={formScroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={formContentStyle}
        onLayout={handleFormLayout}
        {...scrollSettledProps}
      >
        <EventDescriptionNote />
        <FormSections
          store={store}
          handlers={handlers}
          lang={lang}
          patientName={patientName}
          saved={saved}
          missing={missing}
          infoBannerIsOpen={isNew}
          handleLayout={handleLayout}
          temperatureUnit={temperatureUnit}
          togglePopupSheet={togglePopupSheet}
          previousMedicines={previousMedicines}
          previousPain={previousPain}
          ageInMonths={ageInMonths}
          togglePopupSheetWebview={togglePopupSheetWebview}
          resultShown={resultShown}
        />
        {isNew && !saved ? <FormSaveButton text={t(UiTexts.Navigation.BtnSave)} onPress={handleMainSaveBtn} /> : null}
      </ScrollView>
      <SaveOverlayAlert overlay={overlay} onClose={toggleMessageAlert} />
      <MessagePanel
        action={messagePanelState}
        saveOnClose
        message={t(EventTexts.DeleteEventMessagePanel.Text)}
        btn1Text={t(EventTexts.DeleteEventMessagePanel.btn1Text)}
        btn1Color={Theme.colors.defualtAction}
        btn2Text={t(EventTexts.DeleteEventMessagePanel.btn2Text)}
        btn3Text={t(UiTexts.Navigation.BtnCancel)}
        onPress={toggleMessagePanel}
        onClosed={onMessagePanelClosed}
      />
      <PopupSheet
        data={popupSheet}
        value={typeof sheetValue === 'string' ? sheetValue : null}
        onValueChange={handlePickerSheetChange}
        onClose={togglePopupSheet}
      />
      <PopupSheet data={popupSheetWebview} type="webview" onClose={togglePopupSheetWebview} />
      <FormResultSheet
        store={store}
        patientName={patientName}
        lang={lang}
        statusInfoPanel={statusInfoPanel}
        onPress={toggleStatusInfoPanel}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.defaultLight },
  headerBlock: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.iosDefaultGray },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 80, paddingHorizontal: Theme.spacing.m, paddingVertical: Theme.spacing.sm },
  back: { color: Theme.colors.defualtAction, fontSize: Theme.fontSize.button },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: Theme.fontSize.button, fontWeight: Theme.text.bold },
  dateLine: { fontSize: Theme.fontSize.caption },
});
