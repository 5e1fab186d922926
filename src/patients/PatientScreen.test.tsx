/*
 * Renders the patient screen inside a real stack navigator and a test store, then checks the
 * profile through what a user sees and presses. Before each test a fresh store, an account and one
 * stored patient are set up in variables shared by the module, and the render helper reads them
 * when called. The tests cover the read-only opening, a successful rename, a failed one and a slow
 * one. Controls on the test store fail, hold or release a write, and fake timers step through the
 * overlay's phases.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../navigation/routeParams';
import { Alert } from '../platform/Alert';
import { Timestamp } from '../platform/local/Timestamp';
import { ServicesProvider } from '../platform/ServicesContext';
import type { PatientRecord } from '../store/types';
import { fetchPatients } from '../store/userActions';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import PatientScreen from './PatientScreen';

// The web page of the popup sheet has no native module under Jest; the form never opens one.
jest.mock('../platform/WebPage', () => ({ WebPage: () => null }));

const Stack = createStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Prints both route params as text, so one text query proves which patient record arrived and from
 * which screen.
 */
function EventsStandIn() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PatientEventsScreen'>>();
  return <Text>{`events of ${String(params.patient.name)} after ${params.prevscreen}`}</Text>;
}

/**
 * Every parent question is answered No, so the twelve base answers are enough and a plain rename
 * passes the required check. The measures are metric: 106.68 cm / 30.48 gives 3.5 ft, and 20 kg is
 * about 44.09 lb, shown as 44.1.
 */
const stored = {
  name: 'Lily',
  gender: 'sex-01-Female',
  dateOfBirth: Timestamp.fromDate(new Date('2021-04-03T08:15:00.000Z')),
  chronicDisease: 'chronicDisease-02-No',
  siblings: '1',
  height: 106.68,
  weight: 20,
  gotToDoctor: 'gotToDoctor-02-No',
  usedDrug: 'usedDrug-02-No',
  usedAntibiotics: 'usedAntibiotics-02-No',
  caretakerFeel: 'caretakerFeel-01-Completely',
  ableToProvide: 'ableToProvide-01-Completely',
  timestampOfCreation: Timestamp.fromDate(new Date('2024-01-01T00:00:00.000Z')),
};

let t: TestStore;
let uid: string;
let patient: PatientRecord;

beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
  // The document has to exist before the screen saves, because a rename updates this stored
  // patient instead of creating one.
  await t.services.db.setDoc(t.services.db.doc('users', uid, 'patients', 'p1'), stored);
  // The id is not part of the document data, so the record handed to the route adds it. It matches
  // the document path above.
  patient = { ...stored, id: 'p1' };
  t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
  t.store.dispatch({
    type: 'GET_USER_DATA_SUCCESS',
    userData: { unit: { height: 'imperial', weight: 'imperial', temperature: 'imperial' } },
  });
  // Replaced for each test, so that calls can be counted and nothing waits for a button press.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // Two tests switch to fake timers, and the first of them doesn't switch back. Without this the
  // next setup would run on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets a test read the navigator's route list from outside the tree.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Reads the store, the patient and the uid at call time, so anything dispatched before the call is
 * already in the store when the screen mounts.
 */
function renderProfile() {
  render(
    <ServicesProvider services={t.services}>
      <Provider store={t.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="PatientScreen"
                component={PatientScreen}
                initialParams={{ screentitle: 'Profile', patient, uid }}
              />
              <Stack.Screen name="PatientEventsScreen" component={EventsStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ServicesProvider>,
  );
}

/**
 * Both presses go to the same button element with no wait between them, so the second arrives
 * while the first save is still under way.
 */
async function renameAndSave(name: string) {
  fireEvent.press(await screen.findByText('Edit'));
  fireEvent.changeText(screen.getByTestId('input-name'), name);
  const save = screen.getByText('Save');
  fireEvent.press(save);
  fireEvent.press(save);
}

/**
 * Counts the recorded save starts; a second press that got through would make it 2.
 */
const updateStarts = () => t.types().filter((type) => type === 'UPDATE_PATIENT_START').length;

test('a stored patient opens read-only in feet and pounds; "Edit" brings "Save"', async () => {
  renderProfile();
  expect(await screen.findByDisplayValue('3.5')).toBeTruthy();
  expect(screen.getByDisplayValue('44.1')).toBeTruthy();
  expect(screen.getByText('ft')).toBeTruthy();
  expect(screen.getByText('Back')).toBeTruthy();
  expect(screen.queryByText('Save')).toBeNull();

  fireEvent.press(screen.getByText('Edit'));
  expect(screen.getByText('Save')).toBeTruthy();
  expect(screen.queryByText('Edit')).toBeNull();
});

test('with analytics failing, a rename saved twice over writes once, shows "Saved" and opens the events under the new name', async () => {
  jest.spyOn(t.services.analytics, 'logEvent').mockRejectedValue(new Error('analytics offline'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Feeds each change of the patients collection back into the store, so the list can hold the
  // renamed record by the time the events open.
  const unsubscribe = t.services.db.onSnapshot(t.services.db.collection('users', uid, 'patients'), (snapshot) =>
    t.store.dispatch(fetchPatients(snapshot)),
  );
  renderProfile();
  await screen.findByText('Edit');
  // Switched on after the first render has settled. The find queries below then move the fake
  // clock forward themselves, so the overlay's delays cost no real time.
  jest.useFakeTimers();
  await renameAndSave('Lily Rose');

  expect(await screen.findByText('Saved')).toBeTruthy();
  expect(updateStarts()).toBe(1);
  expect(await screen.findByText('events of Lily Rose after patient')).toBeTruthy();
  unsubscribe();
});

test('an error left in the slice before opening raises nothing; the own failed save raises one alert', async () => {
  const logEvent = jest.spyOn(t.services.analytics, 'logEvent');
  // The error is in the store before the screen mounts, and the success dispatched later changes
  // that state while it is mounted. Neither step may raise an alert, since no save of this screen
  // is involved.
  act(() => {
    t.store.dispatch({ type: 'UPDATE_USER_ERROR', error: { code: 'unavailable', message: 'An old failure.' } });
  });
  renderProfile();
  await screen.findByText('Edit');
  act(() => {
    t.store.dispatch({ type: 'UPDATE_USER_SUCCESS' });
  });
  expect(Alert.alert).not.toHaveBeenCalled();

  // Has to be armed before the press, as it applies to the next write.
  t.confirm.failNext({ code: 'unavailable', message: 'The database is not reachable.' });
  await renameAndSave('Lily Rose');

  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  expect(Alert.alert).toHaveBeenCalledWith('', 'The database is not reachable.', expect.any(Array), { cancelable: false });
  expect(screen.queryByText('Saved')).toBeNull();
  expect(logEvent).not.toHaveBeenCalled();
  // After the failure the form stays in edit mode and keeps the typed name, so the user can try
  // again.
  expect(screen.getByText('Save')).toBeTruthy();
  expect(screen.getByDisplayValue('Lily Rose')).toBeTruthy();
});

test('a write held for 3 s with a redraw in between: "Saving..." hides, "Saved" shows, closes, and the events open once', async () => {
  renderProfile();
  fireEvent.press(await screen.findByText('Edit'));
  jest.useFakeTimers();
  t.confirm.hold();
  fireEvent.changeText(screen.getByTestId('input-name'), 'Lily Rose');
  fireEvent.press(screen.getByText('Save'));
  // Advancing by 0 ms runs pending promises and timers already due, without letting the overlay's
  // own delays pass.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Saving...')).toBeTruthy();
  // Switching the value to 'de' and back forces redraws during the write, which must neither
  // restart nor lose the running overlay.
  act(() => {
    t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'de' });
  });
  act(() => {
    t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
  });
  // After 3 s "Saving..." is gone although the write is still held, and the route list shows that
  // nothing has opened yet.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.queryByText('Saving...')).toBeNull();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PatientScreen']);

  await act(async () => {
    t.confirm.release();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('Saved')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1500));
  expect(screen.queryByText('Saved')).toBeNull();
  // The extra 5 s give any leftover timer the chance to fire; a second navigation would show up as
  // a third route.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['PatientScreen', 'PatientEventsScreen']);
  jest.useRealTimers();
});
