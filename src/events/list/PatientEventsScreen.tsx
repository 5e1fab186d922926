/*
 * Shows one patient's events grouped by illness, and holds back new measurements while a closed
 * illness waits for its review. The listeners fill the store, the selectors bring both lists here,
 * and grouping, record lookup and status run in that order before anything is drawn. Presses don't
 * rely on what was drawn: they read the patient and the lists from the store again, and do nothing
 * without a stored patient and a signed-in user. Deleting takes two steps, as a row first names
 * its event and the panel then confirms it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/routeParams';
import { familyPicture } from '../../assets/imgs';
import { useServices } from '../../platform/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { EventRecord, PatientRecord, StoreState } from '../../store/types';
import { InfoBannerTexts } from '../../texts/InfoBannerTexts';
import { useText } from '../../texts/useText';
import { UiTexts } from '../../texts/UiTexts';
import { MessageAlert } from '../../ui/MessageAlert';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ListenerErrorMessage } from '../../ui/ListenerErrorMessage';
import { OfflineLine } from '../../ui/OfflineLine';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Theme } from '../../ui/Theme';
import { useFadeIn } from '../../ui/useFadeIn';
import { WarningBanner } from '../../ui/WarningBanner';
import { deleteEvent } from '../eventActions';
import { EventList } from './EventList';
import {
  bucketEvents,
  eventBuckets,
  illnessGroups,
  isReviewPending,
  withIllnessRecords,
  withStatuses,
  type IllnessGroup,
} from './illnessGrouping';
import { reviewForNotification, reviewOfGroup, type ReviewTarget } from './illnessReviewTarget';
import { MessagePanel, type MessagePanelPress } from '../../ui/MessagePanel';
import { usePatientEventsListeners } from './usePatientEventsListeners';
import { useTimedMessage } from './useTimedMessage';

const REVIEW_MESSAGE_MS = 3000;
const texts = UiTexts.PatientEventsScreen;

/**
 * Gives undefined both before the patients have arrived and when the id is not among them; the
 * handlers take either as a reason not to navigate.
 */
function findPatient(patients: PatientRecord[] | null, id: string): PatientRecord | undefined {
  return patients?.find((record) => record.id === id);
}

/**
 * Runs the same steps as the drawing, but on the state and time passed in. A group drawn as open
 * at 47 h 59 min thus counts as closed when the button is pressed a minute later.
 */
function pendingReview(state: StoreState, nowMs: number): boolean {
  return isReviewPending(withStatuses(bucketEvents(state.events.events, state.illnesses.illnesses), nowMs));
}

export default function PatientEventsScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'PatientEventsScreen'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PatientEventsScreen'>>();
  const { patient: routePatient, prevscreen, illnessId } = params;
  const patientId = routePatient.id;
  // Anything but a string becomes an empty name, so the header and the banner text get a string in
  // every case.
  const patientName = typeof routePatient.name === 'string' ? routePatient.name : '';
  const insets = useSafeAreaInsets();
  // Reading through the store object does not subscribe the screen; the selectors below are what
  // redraw it.
  const store = useStore<StoreState>();
  const { db } = useServices();
  // The device's clock, read through the database as its timestamps are.
  const deviceNow = useCallback(() => db.timestampNow().toMillis(), [db]);
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const eventsSlice = useAppSelector((state) => state.events);
  const illnessesSlice = useAppSelector((state) => state.illnesses);
  const t = useText();

  const listeners = usePatientEventsListeners(uid, patientId);
  const { messageAlert, messageAlertMessage, showMessage, toggleMessageAlert } = useTimedMessage(REVIEW_MESSAGE_MS);
  const [messagePanel, setMessagePanel] = useState(false);
  // Keeps its id after the panel closes; askToDelete replaces it before the panel opens again.
  const [eventToDelete, setEventToDelete] = useState<string | null>(null);
  const pictureOpacity = useFadeIn(500);

  // With a previous screen named in the params, the swipe back is turned off, which leaves the
  // header's button to lead to Home.
  useEffect(() => {
    if (prevscreen) navigation.setOptions({ gestureEnabled: false });
  }, [navigation, prevscreen]);

  // The sorting waits for new lists; statuses follow the clock at every draw.
  const sorted = useMemo(() => eventBuckets(eventsSlice.events), [eventsSlice.events]);
  const buckets = useMemo(() => withIllnessRecords(sorted, illnessesSlice.illnesses), [sorted, illnessesSlice.illnesses]);
  const groups = withStatuses(buckets, deviceNow());
  const reviewPending = isReviewPending(groups);

  // Handlers read the store when they run, so they stay stable across snapshots.
  const currentPatient = useCallback(
    () => findPatient(store.getState().user.patients, patientId),
    [store, patientId],
  );

  // Goes back to Home itself, not to whichever screen lies directly beneath.
  const handleNavigationBack = useCallback(() => navigation.popTo('Home'), [navigation]);

  // Passes on the patient as stored now, since the one in the route params is only as fresh as the
  // navigation that brought it.
  const handleNavigationToPatient = useCallback(() => {
    const patient = currentPatient();
    if (patient && uid) navigation.push('PatientScreen', { screentitle: patientName, patient, uid });
  }, [currentPatient, uid, navigation, patientName]);

  // A null event stands for a new measurement. Only that case is stopped by a pending review;
  // stored events still open.
  const handleNavigationToEvent = useCallback(
    (event: EventRecord | null) => {
      const patient = currentPatient();
      if (!patient || !uid) return;
      if (!event && pendingReview(store.getState(), deviceNow())) {
        showMessage(t(texts.FillReviewForms));
        return;
      }
      navigation.push('EventScreen', { patient, uid, event });
    },
    [currentPatient, uid, store, deviceNow, showMessage, t, navigation],
  );
  const startNewMeasurement = useCallback(() => handleNavigationToEvent(null), [handleNavigationToEvent]);
  const openStoredEvent = useCallback(
    (_source: 'e', event: EventRecord) => handleNavigationToEvent(event),
    [handleNavigationToEvent],
  );

  // Shared by the list's review button and the notification effect. Spreading the target passes
  // its group, and its illness record if it has one, as separate route params.
  const openReview = useCallback(
    (target: ReviewTarget) => {
      const patient = currentPatient();
      if (patient && uid) navigation.push('IllnessReviewScreen', { patient, uid, ...target });
    },
    [currentPatient, uid, navigation],
  );
  const handleNavigationToIllnessReview = useCallback(
    (_source: 'e', group: IllnessGroup) => openReview(reviewOfGroup(group)),
    [openReview],
  );

  // A notification's illness opens once, when both lists have arrived and hold it.
  useEffect(() => {
    const target = reviewForNotification(illnessId, eventsSlice, illnessesSlice, deviceNow());
    if (!target) return;
    // Clearing the id comes with opening the review: the effect runs again on every change of
    // either list, and with the id still set each new snapshot would push another review screen.
    navigation.setParams({ illnessId: undefined });
    openReview(target);
  }, [illnessId, eventsSlice, illnessesSlice, deviceNow, navigation, openReview]);

  // Nothing is deleted yet; this only remembers the event and shows the panel.
  const askToDelete = useCallback((_source: null, eventId: string) => {
    setEventToDelete(eventId);
    setMessagePanel(true);
  }, []);

  const eventAction = useCallback(
    (eventId: string) => {
      if (uid) void dispatch(deleteEvent(uid, patientId, eventId));
    },
    [uid, patientId, dispatch],
  );

  // Either button closes the panel, but only a confirmed press with a remembered id goes on to
  // delete.
  const toggleMessagePanel = useCallback<MessagePanelPress>(
    (confirmed) => {
      setMessagePanel(false);
      if (confirmed && eventToDelete) eventAction(eventToDelete);
    },
    [eventToDelete, eventAction],
  );

  // Null means that no list has arrived, while an empty list means that the patient has no events;
  // the picture is drawn only for the latter.
  const events = eventsSlice.events;
  // The body takes the first case that fits: a failed listener, a list with events, an empty list,
  // and nothing while the list is null. A failure therefore hides events that are still in the
  // store. The touchable around the main button is not disabled along with it, so that a press
  // during a pending review can still reach the handler and show the message. While events load,
  // the alert takes the loading type even if a message is set.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        paddingTop={insets.top}
        title={patientName}
        leftBtnText={t(UiTexts.Navigation.BtnBack)}
        leftBtnOnPress={handleNavigationBack}
        rightBtnText={t(texts.BtnProfile)}
        rightBtnOnPress={handleNavigationToPatient}
      />
      {reviewPending ? (
        <WarningBanner
          alert
          content={t(InfoBannerTexts.InfoBanner.IllnessReviewUnfilledWarning, { patientName })}
        />
      ) : null}
      <OfflineLine />
      <View style={styles.body}>
        {listeners.failed ? (
          <ListenerErrorMessage message={t(UiTexts.Connection.EventsUnavailable)} />
        ) : events && events.length > 0 ? (
          <EventList
            groups={illnessGroups(groups)}
            patient={routePatient}
            onNavToIllness={handleNavigationToIllnessReview}
            onPress={openStoredEvent}
            onRightBtnPress={askToDelete}
          />
        ) : events ? (
          <View style={styles.empty}>
            <Animated.Image
              source={familyPicture}
              resizeMode="contain"
              style={[styles.picture, { opacity: pictureOpacity }]}
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.95} onPress={startNewMeasurement}>
          <PrimaryButton text={t(texts.BtnCta)} textStyle disabled={reviewPending} />
        </TouchableOpacity>
      </View>
      <MessagePanel
        action={messagePanel}
        message={t(texts.DeleteEventPanelMsg)}
        btn1Text={t(texts.DeleteEventPanelBtnDelete)}
        btn2Text={t(texts.DeleteEventPanelBtnCancel)}
        onPress={toggleMessagePanel}
      />
      {eventsSlice.isLoading || messageAlert ? (
        <MessageAlert
          state={messageAlert}
          type={eventsSlice.isLoading ? 'loadingIndicator' : 'message'}
          message={messageAlertMessage || undefined}
          onClose={toggleMessageAlert}
        />
      ) : null}
    </View>
  );
}

/**
 * The footer is taken out of the layout and lies over the bottom of the body, which keeps the full
 * height below the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.defaultLight },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  picture: { width: '65%', height: '45%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: Theme.spacing.l },
});
