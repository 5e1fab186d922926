/*
 * Shows one patient's questions as a form, read-only for a stored patient until "Edit" is pressed
 * and open at once for a new one. The form state is built once from the route's record, and every
 * control's change replaces it through the pure functions of the form model. Saving asks the model
 * for a plan, then either alerts about missing answers or hands the fields to the save hook. The
 * hook returns the record as now known, which decides between create and update, feeds the title
 * and resets what counts as unsaved. Dates and pickers go through a single popup record held in
 * state.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/routeParams';
import { Alert } from '../platform/Alert';
import { useServices } from '../platform/ServicesContext';
import { usePageLeaveGuard } from '../platform/usePageLeaveGuard';
import { useAppSelector, useDisplayLanguage } from '../store/hooks';
import { useText } from '../texts/useText';
import { UiTexts } from '../texts/UiTexts';
import { DatePickerSheet } from '../ui/DatePickerSheet';
import { SaveOverlayAlert } from '../ui/SaveOverlayAlert';
import { PopupSheet } from '../ui/PopupSheet';
import type { PopupSheetRecord } from '../ui/popupSheetRecord';
import { FormSaveButton } from '../ui/FormSaveButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Theme } from '../ui/Theme';
import {
  initialPatientForm,
  planSave,
  withAnswer,
  withHeight,
  withWeight,
  type AnswerValue,
  type PatientForm,
} from './patientFormModel';
import { PatientQuestionList } from './PatientQuestionList';
import { usePatientSave } from './usePatientSave';

// Android shows its own date dialog; elsewhere the date picks inside the popup sheet.
const dateDialogAlone = Platform.OS === 'android';

/**
 * A new patient starts with an empty list, a stored one with its list of agents. A stored patient
 * without a list gives undefined, which keeps "nothing recorded" apart from "none chosen". A
 * stored single code already arrives as a list, because the form model wraps it.
 */
function startingAgents(form: PatientForm, isNew: boolean): readonly string[] | undefined {
  const stored = form.answers.usedDrugAntipyreticAgent;
  if (isNew) return [];
  return Array.isArray(stored) ? stored : undefined;
}

/**
 * The date of birth is looked up apart because its ISO text lives beside the answers, not among
 * them. Numbers, lists and empty answers come back as null, as does a sheet without a field.
 */
function sheetValue(form: PatientForm, field: string | undefined): string | null {
  if (field === 'dateOfBirthOriginal') return form.dateOfBirthOriginal;
  const value: AnswerValue = field ? form.answers[field] : null;
  return typeof value === 'string' ? value : null;
}

export default function PatientScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'PatientScreen'>>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'PatientScreen'>>();
  const { patient: routePatient, uid } = route.params;
  const insets = useSafeAreaInsets();
  const { db } = useServices();
  const lang = useDisplayLanguage();
  const t = useText();
  const unit = useAppSelector((state) => state.user.user?.unit);
  const newPatientId = useAppSelector((state) => state.user.newPatientId);

  // The form works on the record it was opened with; the store never reloads it.
  const [form, setForm] = useState(() => initialPatientForm(routePatient, unit));
  // Kept in state without a setter, so it holds the agents from the opening and doesn't follow
  // later ticks in the form.
  const [previousAgents] = useState(() => startingAgents(form, routePatient === null));
  const [edit, setEdit] = useState(false);
  const [missing, setMissing] = useState(false);
  const [popupSheet, setPopupSheet] = useState<PopupSheetRecord>({});
  // A ref, because a new measurement needs no redraw; it is only read when the field gets focus.
  const sectionHeight = useRef(0);
  const scrollView = useRef<ScrollView>(null);

  const { known, overlay, patientSaveAction, toggleMessageAlert } = usePatientSave(routePatient, uid);
  // With no known record there is nothing to protect, so a new patient's form is editable without
  // pressing "Edit".
  const readOnly = known !== null && !edit;
  // The answers as last written: the opened record's, then each save's, which gives a new `known`.
  const [written, setWritten] = useState({ known, form });
  // Setting state while rendering makes React render again at once with the new value. The
  // comparison must stay, since without it each render would set state again and loop.
  if (written.known !== known) setWritten({ known, form });
  // Compares by identity, and each change builds a new form object. Typing "Lily" to "Lila" and
  // back therefore still counts as unsaved.
  usePageLeaveGuard(!readOnly && form !== written.form);

  const handleSave = useCallback(() => {
    Keyboard.dismiss();
    // Plans against the known record and not the route's. Once a new patient has been saved, the
    // next save is an update of it instead of a second create.
    const plan = planSave(form, known, { now: new Date(), toTimestamp: (date) => db.timestampFromDate(date) });
    if (plan.kind === 'missing') {
      setMissing(true);
      Alert.alert(t(UiTexts.PatientScreen.MissingAnswerAlert));
      return;
    }
    // Not awaited here: progress reaches the screen through the overlay and the known record.
    void patientSaveAction(plan.fields, plan.kind);
  }, [form, known, db, t, patientSaveAction]);

  const handleEdit = useCallback(() => setEdit(true), []);
  const handleNavigationBack = useCallback(() => navigation.goBack(), [navigation]);
  // The top section's height equals the scroll offset of the field below it. Before the first
  // layout it is 0, which scrolls to the top.
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    sectionHeight.current = event.nativeEvent.layout.height;
  }, []);
  // Brings the chronic-diseases field, right below the top section, to the top.
  const handleFocus = useCallback(() => {
    scrollView.current?.scrollTo({ y: sectionHeight.current, animated: true });
  }, []);

  // A picker may report a value, a new sheet record, or both. Without a record the value goes
  // straight into the form; with one only the sheet changes, unless commit is set, and then both
  // do. A wheel can so move without touching the answers until it is confirmed.
  const handleValueChange = useCallback(
    (field: string, value: string, record?: PopupSheetRecord, commit?: boolean) => {
      if (record) setPopupSheet(record);
      if (!record || commit) setForm((previous) => withAnswer(previous, field, value));
    },
    [],
  );
  // Updates from the previous form, so several changes in one batch build on each other and the
  // callback never has to be rebuilt.
  const handleAnswerChange = useCallback((field: string, value: AnswerValue) => {
    setForm((previous) => withAnswer(previous, field, value));
  }, []);
  // The field name is ignored because one typed text sets two answers, the text itself and the
  // converted kilograms. It depends on the unit, as a stale one would convert wrongly.
  const handleWeightChange = useCallback(
    (_field: string, text: string | null) => setForm((previous) => withWeight(previous, text, unit)),
    [unit],
  );
  const handleHeightChange = useCallback(
    (_field: string, text: string | null) => setForm((previous) => withHeight(previous, text, unit)),
    [unit],
  );
  // Serves for opening and closing alike; the record passed in says which.
  const togglePopupSheet = useCallback((record: PopupSheetRecord) => setPopupSheet(record), []);

  // Taken from the known record, so a name being typed doesn't change the title before it is
  // saved.
  const headerTitle =
    known && typeof known.name === 'string' ? known.name : t(UiTexts.PatientScreen.Title);
  // "Cancel" appears only when the route brought no patient and the store holds no new patient id.
  const leftText = t(routePatient || newPatientId ? UiTexts.Navigation.BtnBack : UiTexts.Navigation.BtnCancel);
  // Chooses between the two sheets below, so they are not shown together. The date dialog is
  // mounted only while the action is 'open', whereas the popup sheet stays mounted as long as the
  // record has an id, even when its action changes.
  const dateDialog = dateDialogAlone && popupSheet.type === 'dateTimePicker';

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScreenHeader
        paddingTop={insets.top}
        title={headerTitle}
        leftBtnText={leftText}
        leftBtnOnPress={handleNavigationBack}
        rightBtnText={readOnly ? t(UiTexts.Navigation.BtnEdit) : undefined}
        rightBtnOnPress={handleEdit}
      />
      <ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <PatientQuestionList
          form={form}
          previousAgents={previousAgents}
          readOnly={readOnly}
          missing={missing}
          lang={lang}
          unit={unit}
          onTextChange={handleAnswerChange}
          onRadioChange={handleAnswerChange}
          onCheckBoxChange={handleAnswerChange}
          onHeightChange={handleHeightChange}
          onWeightChange={handleWeightChange}
          onPickerPress={togglePopupSheet}
          onChronicDiseasesFocus={handleFocus}
          onTopSectionLayout={handleLayout}
        />
        {readOnly ? null : <FormSaveButton text={t(UiTexts.Navigation.BtnSave)} onPress={handleSave} />}
      </ScrollView>
      {dateDialog && popupSheet.action === 'open' && popupSheet.id ? (
        <DatePickerSheet
          data={popupSheet}
          value={sheetValue(form, popupSheet.id) ?? ''}
          onValueChange={handleValueChange}
        />
      ) : null}
      {!dateDialog && popupSheet.id ? (
        <PopupSheet
          data={popupSheet}
          value={sheetValue(form, popupSheet.id)}
          onValueChange={handleValueChange}
          onClose={togglePopupSheet}
        />
      ) : null}
      <SaveOverlayAlert overlay={overlay} onClose={toggleMessageAlert} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.defaultLight },
});
