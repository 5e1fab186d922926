import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AnalyticsEvents } from '../platform/Analytics';
import type { RootStackParamList } from '../navigation/routeParams';
import { useAnalytics } from '../platform/useAnalytics';
import { Alert } from '../platform/Alert';
import { devLog } from '../platform/devLog';
import type { DocumentData } from '../platform/types';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { PatientRecord, StoreState, UserSlice } from '../store/types';
import { addPatient, clearUserError, updatePatient } from '../store/screenActions';
import { useText } from '../texts/useText';
import { noOverlay, savedOverlay, savingOverlay } from '../ui/saveOverlay';
import { useFormSaveOverlay } from '../ui/useFormSaveOverlay';
import { patientToOpen } from './patientFormModel';

/** No save has begun yet: no error of the slice is this form's to show. */
const NOT_SAVED = Symbol('not saved');

/**
 * The write of the patient form with its overlay, its error alert and the way on to the events screen.
 * `known` is the patient the form stands for: the route's, or the one it has just created.
 */
export function usePatientSave(routePatient: PatientRecord | null, uid: string) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'PatientScreen'>>();
  const t = useText();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  const error = useAppSelector((state) => state.user.error);
  const patients = useAppSelector((state) => state.user.patients);

  const [known, setKnown] = useState<PatientRecord | null>(routePatient);
  // A ref, not state: a second tap can arrive before React has drawn the first one.
  const savingNow = useRef(false);
  const errorAtSave = useRef<UserSlice['error'] | typeof NOT_SAVED>(NOT_SAVED);
  const alerted = useRef<UserSlice['error']>(false);

  const openPatientEvents = useCallback(() => {
    if (!known) return;
    // Back to an events screen below the form, or a new one above it after a create.
    navigation.navigate(
      'PatientEventsScreen',
      { patient: patientToOpen(patients, known), prevscreen: 'patient' },
      { pop: true },
    );
  }, [known, patients, navigation]);

  const { overlay, current, show, toggleMessageAlert } = useFormSaveOverlay(openPatientEvents);

  const patientSaveAction = useCallback(
    async (fields: DocumentData, action: 'create' | 'update') => {
      if (savingNow.current) return;
      savingNow.current = true;
      errorAtSave.current = store.getState().user.error;
      try {
        const write =
          action === 'create' ? dispatch(addPatient(uid, fields)) : known && dispatch(updatePatient(uid, known.id, fields));
        if (store.getState().user.isLoading && !current.current.messageAlert) show(savingOverlay(t));
        const receipt = await write;
        const slice = store.getState().user;
        if (slice.error && slice.error !== errorAtSave.current) {
          show(noOverlay);
          return;
        }
        const id = action === 'create' ? slice.newPatientId : known?.id;
        if (id) setKnown((previous) => ({ ...previous, ...fields, id }));
        // What the user sees comes first; analytics never holds it up.
        show(savedOverlay(t, receipt?.heldOnDevice));
        void analytics.logEvent(action === 'create' ? AnalyticsEvents.patientCreate : AnalyticsEvents.patientUpdate);
      } catch (exception) {
        devLog('patient save failed:', exception);
      } finally {
        savingNow.current = false;
      }
    },
    [store, dispatch, uid, known, t, analytics, current, show],
  );

  // Only an error that appeared after this form's own save began is its to show, and only once.
  useEffect(() => {
    const before = errorAtSave.current;
    if (isLoading || !error || before === NOT_SAVED || error === before || error === alerted.current) return;
    alerted.current = error;
    show(noOverlay);
    Alert.alert('', error.message, [{ text: 'OK', onPress: () => dispatch(clearUserError()) }], {
      cancelable: false,
    });
  }, [isLoading, error, dispatch, show]);

  return { known, overlay, patientSaveAction, toggleMessageAlert };
}
