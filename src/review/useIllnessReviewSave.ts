import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { AnalyticsEvents } from '../platform/Analytics';
import type { RootStackParamList } from '../navigation/routeParams';
import { useAnalytics } from '../platform/useAnalytics';
import { addIllness } from '../events';
import { Alert } from '../platform/Alert';
import { devLog } from '../platform/devLog';
import type { DocumentData } from '../platform/types';
import { useAppDispatch } from '../store/hooks';
import type { PatientRecord, StoreState } from '../store/types';
import { useText } from '../texts/useText';
import { noOverlay, savedOverlay, savingOverlay } from '../ui/saveOverlay';
import { useFormSaveOverlay } from '../ui/useFormSaveOverlay';

/**
 * The review's write with its overlay, its error alert and the way back to the events screen.
 * `done` turns true once the illness is reviewed by this screen's own save.
 */
export function useIllnessReviewSave(patient: PatientRecord, uid: string, illnessId: string) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'IllnessReviewScreen'>>();
  const t = useText();

  const [done, setDone] = useState(false);
  // A ref, not state: a second tap can arrive before React has drawn the first one.
  const saving = useRef(false);

  // The events screen is below the review in the stack: the review leaves it.
  const openPatientEvents = useCallback(
    () => navigation.navigate('PatientEventsScreen', { patient }, { pop: true }),
    [navigation, patient],
  );
  const { overlay, current, show, toggleMessageAlert } = useFormSaveOverlay(openPatientEvents);

  const illnessSaveAction = useCallback(
    async (fields: DocumentData) => {
      if (saving.current) return;
      saving.current = true;
      try {
        const write = dispatch(addIllness(uid, patient.id, illnessId, fields));
        if (store.getState().illnesses.isLoading && !current.current.messageAlert) show(savingOverlay(t));
        // The failure this save gives back is the only one it alerts, so an error another
        // write left in the slice never shows here.
        const error = await write;
        if (error) {
          show(noOverlay);
          Alert.alert('', error.message, [{ text: 'OK' }], { cancelable: false });
          return;
        }
        setDone(true);
        // What the user sees comes first; analytics never holds it up.
        show(savedOverlay(t));
        void analytics.logEvent(AnalyticsEvents.illnessReviewSave);
      } catch (exception) {
        devLog('illness review save failed:', exception);
      } finally {
        saving.current = false;
      }
    },
    [store, dispatch, uid, patient.id, illnessId, t, analytics, current, show],
  );

  return { overlay, done, illnessSaveAction, toggleMessageAlert };
}
