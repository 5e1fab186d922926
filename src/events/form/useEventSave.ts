/*
 * Saves a new fever event once and shows how that went. A save first waits for the messaging
 * token, then reads the form, stops at a missing answer or builds the document, and hands it to
 * the write. The write drives the overlay and sets the saved state, or alerts its own error. A ref
 * spans the whole run, so calls that overlap it or follow a success return false.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { AnalyticsEvents } from '../../platform/Analytics';
import { useAnalytics } from '../../platform/useAnalytics';
import { Alert } from '../../platform/Alert';
import { devLog } from '../../platform/devLog';
import { useServices } from '../../platform/ServicesContext';
import type { DocumentData, MessagingService } from '../../platform/types';
import { useAppDispatch, useDisplayLanguage } from '../../store/hooks';
import type { EventsSlice, PatientRecord, StoreState } from '../../store/types';
import { EventTexts } from '../../texts/EventTexts';
import { useText } from '../../texts/useText';
import { noOverlay, savedOverlay, savingOverlay } from '../../ui/saveOverlay';
import { useFormSaveOverlay } from '../../ui/useFormSaveOverlay';
import { autosaveEvent } from '../eventActions';
import { buildEventDocument } from './eventDocument';
import { firstMissingAnswer, type EventForm, type RequiredField } from './eventFormModel';

/**
 * A missing token never stops a save: an empty one and a thrown error both give null, and the
 * event is written without it.
 */
async function getFcmToken(messaging: MessagingService): Promise<string | null> {
  try {
    const token = await messaging.getToken();
    if (token) return token;
    devLog('Failed', 'No token received');
  } catch (error) {
    devLog('FMC token error: ', error);
  }
  return null;
}

type EventSaveOptions = {
  patient: PatientRecord;
  uid: string;
  isNew: boolean;
  /** The form as it stands when the token has arrived. */
  form: RefObject<EventForm>;
  createdOnDevice: Date;
  onMissing: (field: RequiredField) => void;
};

/**
 * The write of a new fever event with its overlay and its error alert. A save resolves true once
 * the document is written.
 */
export function useEventSave({ patient, uid, isNew, form, createdOnDevice, onMissing }: EventSaveOptions) {
  // The store itself, not a selector: the error is read at two moments within one save, which a
  // value captured at render could not give.
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const analytics = useAnalytics();
  const { db, messaging } = useServices();
  const lang = useDisplayLanguage();
  const t = useText();

  // An event that already exists starts as saved, and handleSave refuses to write it.
  const [saved, setSaved] = useState(!isNew);
  const { overlay, show, toggleMessageAlert } = useFormSaveOverlay();
  // Refs, not state: a second tap can come before React has drawn the first one.
  const saveInProgress = useRef(false);

  const eventAction = useCallback(
    async (document: DocumentData): Promise<boolean> => {
      // Kept to compare by identity afterwards: an error another screen left is still the same
      // object, while one set by this write is a new one.
      const errorBefore: EventsSlice['error'] = store.getState().events.error;
      show(savingOverlay(t));
      const written = await dispatch(autosaveEvent(uid, patient.id, null, document));
      if (written) {
        setSaved(true);
        show(savedOverlay(t, written.heldOnDevice));
        void analytics.logEvent(AnalyticsEvents.feverEventNew);
        return true;
      }
      // Takes "Saving..." away before the alert comes up.
      show(noOverlay);
      // Only a failure of this write is this form's to show.
      const { error } = store.getState().events;
      if (error && error !== errorBefore) {
        Alert.alert('', error.message, [{ text: 'OK' }], { cancelable: false });
      }
      return false;
    },
    [store, dispatch, uid, patient.id, t, analytics, show],
  );

  const handleSave = useCallback(async (): Promise<boolean> => {
    Keyboard.dismiss();
    if (saveInProgress.current || !isNew) return false;
    // Set before the first await; after it, a second tap could pass the check above.
    saveInProgress.current = true;
    let written = false;
    try {
      const fcmToken = await getFcmToken(messaging);
      // Read after the token wait, so an answer changed meanwhile is both checked and saved.
      const now = form.current;
      const missing = firstMissingAnswer(now);
      if (missing) {
        Alert.alert(t(EventTexts.Alerts.MissingAnswerAlert));
        onMissing(missing);
        // The finally block still runs and frees the ref, so Save works again once the answer is
        // given.
        return false;
      }
      const document = buildEventDocument({
        form: now,
        patient,
        lang,
        fcmToken,
        createdOnDevice,
        // Wrapped in arrow functions so that the methods are called on db.
        serverTimestamp: () => db.serverTimestamp(),
        toTimestamp: (date) => db.timestampFromDate(date),
      });
      written = await eventAction(document);
      return written;
    } catch (exception) {
      devLog('event save failed:', exception);
      return false;
    } finally {
      // A written event stays saved, so nothing may start a second write of it.
      saveInProgress.current = written;
    }
  }, [isNew, messaging, form, lang, t, onMissing, patient, createdOnDevice, db, eventAction]);

  // Logs every tap, also one that handleSave then refuses.
  const handleMainSaveBtn = useCallback(() => {
    void analytics.logEvent(AnalyticsEvents.feverEventMainSaveBtnPress);
    void handleSave();
  }, [analytics, handleSave]);

  return { saved, overlay, handleSave, handleMainSaveBtn, toggleMessageAlert };
}
