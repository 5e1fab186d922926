import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { IllnessGroupParam, RootStackParamList } from '../navigation/routeParams';
import { Alert } from '../platform/Alert';
import { ServicesProvider } from '../platform/ServicesContext';
import type { IllnessRecord, PatientRecord } from '../store/types';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import { textsIn } from '../texts/textLookup';
import { IllnessReviewQuestions } from '../texts/IllnessReviewQuestions';
import IllnessReviewScreen from './IllnessReviewScreen';

const Stack = createStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const patient: PatientRecord = { id: 'p1', name: 'Lily' };
/**
 * Both medicines are recorded as "No", so the review asks about both, and `answerEverything` can
 * count on their two questions being there.
 */
const quietGroup: IllnessGroupParam = {
  illnessId: 'i1',
  events: [{ id: 'e1', antipyreticMedication: 'antipyreticMedication-01-No', antibiotics: 'antibiotics-01-No' }],
};

let t: TestStore;
let uid: string;
let review: { illnessGroup: IllnessGroupParam; illnessReview?: IllnessRecord };

// The events screen below the review, opening it the way the illness header button does.
function EventsStandIn() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'PatientEventsScreen'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PatientEventsScreen'>>();
  // The text lists the names of the route's params. Finding "events of Lily, patient" after a save
  // therefore also shows that the review came back without adding a param.
  return (
    <Pressable onPress={() => navigation.navigate('IllnessReviewScreen', { patient, uid, ...review })}>
      <Text>{`events of ${String(params.patient.name)}, ${Object.keys(params).join(' ')}`}</Text>
    </Pressable>
  );
}

const navigationRef = createNavigationContainerRef<RootStackParamList>();
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openReview(opened: typeof review) {
  review = opened;
  render(
    <ServicesProvider services={t.services}>
      <Provider store={t.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PatientEventsScreen" component={EventsStandIn} initialParams={{ patient }} />
              <Stack.Screen name="IllnessReviewScreen" component={IllnessReviewScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ServicesProvider>,
  );
  // The review is opened by a press rather than drawn first, because leaving it needs a screen
  // beneath.
  fireEvent.press(await screen.findByText('events of Lily, patient'));
  await screen.findByText('Illness overview');
}

const illnessRef = () => t.services.db.doc('users', uid, 'patients', 'p1', 'illnesses', 'i1');
/**
 * Labels such as "Yes" and "No" occur in several questions, so `index` picks one by its order on
 * the screen, counting only the questions shown at that moment.
 */
const pick = (role: 'radio' | 'checkbox', name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole(role, { name })[index]);
const stateOf = (role: 'radio' | 'checkbox', name: string, index = 0) =>
  screen.getAllByRole(role, { name })[index].props.accessibilityState;
/**
 * Counts saves that were begun, whether or not they succeeded.
 */
const updates = () => t.types().filter((type) => type === 'ADD_ILLNESS_START').length;

/**
 * The order matters: "Otitis" can be pressed only once the upper respiratory diagnosis has opened
 * its follow-up, and "At the hospital" only after "Doctor". Among the "No" buttons, index 0
 * belongs to the first question, so the two medicine questions are 1 and 2.
 */
function answerEverything() {
  pick('radio', 'Yes'); // well again
  pick('checkbox', 'Upper respiratory tract infection');
  pick('checkbox', 'Otitis');
  pick('radio', 'No', 1); // fever-lowering medicine
  pick('radio', 'No', 2); // antibiotics
  pick('radio', 'Doctor');
  pick('checkbox', 'At the hospital');
}

beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
  // The back end creates the illness; the review only updates it.
  await t.services.adminDb.setDoc(illnessRef(), { illnessState: 'closed' });
  // The controls are looked up by their English labels, so the display language is set before
  // anything is drawn.
  t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here for every test, since one that fails halfway would otherwise leave its fake clock to
  // the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a reviewed illness opens read-only with its stored answers, its name in the introduction and no "Save"', async () => {
  await openReview({
    illnessGroup: {
      illnessId: 'i1',
      events: [{ id: 'e1', antipyreticMedication: 'antipyreticMedication-02-Yes', antibiotics: 'antibiotics-02-Yes' }],
    },
    illnessReview: {
      id: 'i1',
      illnessState: 'reviewed',
      patientIllnessState: 'patientIllnessState-02-No',
      diagnosis: ['diagnosis-08-Other'],
      diagnosisWhat: 'Measles',
      antibioticsMedicationReview: 'antibioticsMedicationReview-01-Yes',
      gotToDoctorReview: 'gotToDoctorReview-02-Caregiver',
    },
  });

  expect(screen.getByText("How is Lily?\nWe haven't heard from you since the last fever event.")).toBeTruthy();
  expect(stateOf('radio', 'Caregiver')).toEqual({ checked: true, disabled: true });
  expect(stateOf('checkbox', 'Other')).toEqual({ checked: true, disabled: true });
  expect(screen.getByDisplayValue('Measles')).toBeTruthy();
  // Medicine was recorded by an event; the stored antibiotics answer still shows.
  expect(screen.queryByText(textsIn('en')(IllnessReviewQuestions.AntipyreticMedicationReview.question, { patientName: 'Lily' }))).toBeNull();
  // Index 1 is the antibiotics question: the first "Yes" belongs to the patient's state, and the
  // fever-lowering question between them is hidden.
  expect(stateOf('radio', 'Yes', 1)).toEqual({ checked: true, disabled: true });
  expect(screen.queryByText('Save')).toBeNull();
});

test('"Save" with answers missing alerts and writes nothing', async () => {
  await openReview({ illnessGroup: quietGroup });
  // One answer out of several: the rest stay open, and "Other" adds a text question that is left
  // empty too.
  pick('checkbox', 'Other');
  fireEvent.press(screen.getByText('Save'));
  expect(Alert.alert).toHaveBeenCalledWith('Please answer the missing questions.');
  expect(updates()).toBe(0);
});

test('with analytics failing and an old error in the slice, a save tapped again while "Saving..." writes once, shows "Saved" and returns to the events', async () => {
  // The save must not depend on analytics: this call rejects, yet "Saved" has to appear and the
  // screen has to close.
  const logEvent = jest.spyOn(t.services.analytics, 'logEvent').mockRejectedValue(new Error('analytics offline'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // An error left by an earlier save. The check further down that no alert was shown proves that
  // the new save does not report it as its own.
  act(() => {
    t.store.dispatch({ type: 'ADD_ILLNESS_ERROR', error: { code: 'unavailable', message: 'An old failure.' } });
  });
  await openReview({ illnessGroup: quietGroup, illnessReview: { id: 'i1', illnessState: 'closed' } });
  answerEverything();
  pick('radio', 'Caregiver'); // closes the consultation question again: its answer is not written
  // Switched on only after the review has opened, so that opening it runs on the real clock.
  jest.useFakeTimers();
  // Keeps the write unconfirmed until `release`, which gives the second press a moment to fall
  // within "Saving...".
  t.confirm.hold();
  const save = screen.getByText('Save');
  fireEvent.press(save);
  expect(await screen.findByText('Saving...')).toBeTruthy();
  fireEvent.press(save);
  act(() => t.confirm.release());

  expect(await screen.findByText('Saved')).toBeTruthy();
  expect(updates()).toBe(1);
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(logEvent).toHaveBeenCalledWith('illnessReview_save', {});
  const stored = (await t.services.db.getDoc(illnessRef())).data();
  // The whole document is compared, so a consultation answer left over from "Doctor" would fail
  // here. `illnessState` has moved from "closed" to "reviewed", and the time is checked by shape
  // because it is taken at the save.
  expect(stored).toEqual({
    illnessState: 'reviewed',
    patientIllnessState: 'patientIllnessState-01-Yes',
    gotToDoctorReview: 'gotToDoctorReview-02-Caregiver',
    diagnosis: ['diagnosis-01-UpperRespiratoryTI'],
    antipyreticMedicationReview: 'antipyreticMedicationReview-02-No',
    antibioticsMedicationReview: 'antibioticsMedicationReview-02-No',
    diagnosisUpperRespiratoryTI: ['diagnosisUpperRespiratoryTI-03-Otitis'],
    timestampOfCreation: expect.objectContaining({ seconds: expect.any(Number) }),
  });
  // With the fake clock on, `waitFor` moves the time forward itself, which lets the "Saved"
  // message run out and the screen leave.
  await waitFor(() => expect(screen.queryByText('Illness overview')).toBeNull());
  expect(screen.getByText('events of Lily, patient')).toBeTruthy();
});

test('a failed update shows its error once, with no "Saved" and no analytics; the answers and "Save" stay', async () => {
  const logEvent = jest.spyOn(t.services.analytics, 'logEvent');
  // An update fails with `not-found` when its document is gone, which makes this save fail without
  // a mock.
  await t.services.db.deleteDoc(illnessRef());
  await openReview({ illnessGroup: quietGroup });
  answerEverything();
  fireEvent.press(screen.getByText('Save'));

  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  // The title is empty and the message may be any text that is not empty, so the test does not
  // depend on its wording.
  expect(Alert.alert).toHaveBeenCalledWith('', expect.stringMatching(/.+/), [{ text: 'OK' }], { cancelable: false });
  expect(screen.queryByText('Saved')).toBeNull();
  expect(logEvent).not.toHaveBeenCalled();
  expect(stateOf('checkbox', 'Otitis')).toEqual({ checked: true, disabled: false });
  expect(screen.getByText('Save')).toBeTruthy();
  // The failed save must not bring the document back, as a plain set would.
  expect((await t.services.db.getDoc(illnessRef())).exists()).toBe(false);
});

test('a write held for 3 s with a redraw in between: "Saved" shows, closes, and the review leaves once', async () => {
  await openReview({ illnessGroup: quietGroup });
  answerEverything();
  jest.useFakeTimers();
  t.confirm.hold();
  fireEvent.press(screen.getByText('Save'));
  // Advancing by 0 ms settles pending promises without moving the clock, so the 3 s below are
  // counted from here.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Saving...')).toBeTruthy();
  // The language goes to German and back in two separate `act` calls, so each change is drawn. In
  // one call they could cancel out with no redraw.
  act(() => {
    t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'de' });
  });
  act(() => {
    t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
  });
  await act(() => jest.advanceTimersByTimeAsync(3000));
  // The "Saving..." text is gone after 3 s although the write is still held. The result must still
  // be shown when it comes.
  expect(screen.queryByText('Saving...')).toBeNull();

  await act(async () => {
    t.confirm.release();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('Saved')).toBeTruthy();
  // The review is still open while "Saved" shows: leaving waits for the message to close.
  expect(routeNames()).toEqual(['PatientEventsScreen', 'IllnessReviewScreen']);
  await act(() => jest.advanceTimersByTimeAsync(1500));
  // Runs well past the closing, so a timer left over from the redraws would fire before the routes
  // are compared.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(routeNames()).toEqual(['PatientEventsScreen']);
  jest.useRealTimers();
});
