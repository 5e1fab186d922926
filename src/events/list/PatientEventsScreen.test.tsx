import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../navigation/routeParams';
import { Timestamp } from '../../platform/local/Timestamp';
import { ServicesProvider } from '../../platform/ServicesContext';
import type { PatientRecord } from '../../store/types';
import { createTestStore, signUpAccount, type TestStore } from '../../testing/testStore';
import PatientEventsScreen from './PatientEventsScreen';

// The fades run on animation frames outside the test's control; their end state is drawn at once.
jest.mock('../../ui/useFadeIn', () => {
  // Jest lifts mock calls above the imports and bars their factories from outer variables, so the
  // real Animated is fetched in here.
  const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
  return { useFadeIn: () => new Animated.Value(1) };
});

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Lets a test navigate from outside the components, as a notification would, and read the route
 * stack.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * With the metrics given up front, the safe area provider draws its children at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const HOUR = 3_600_000;

/**
 * Writes the received parameters out as text, so a test sees in one query which screen opened and
 * what it was given.
 */
function EventStandIn() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EventScreen'>>();
  return <Text>{`form of ${String(params.patient.name)} for ${params.event ? params.event.id : 'a new event'}`}</Text>;
}

/**
 * Shows the group's id and the record's id separately, as the group can exist while its review
 * record is absent.
 */
function ReviewStandIn() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'IllnessReviewScreen'>>();
  const { illnessGroup, illnessReview, patient } = params;
  return (
    <Text>{`review ${illnessGroup.illnessId} of ${String(patient.name)}: ${illnessGroup.events.length} events, record ${illnessReview?.id ?? 'none'}`}</Text>
  );
}

let t: TestStore;
let uid: string;
const lily: PatientRecord = { id: 'pA', name: 'Lily' };
const tom: PatientRecord = { id: 'pB', name: 'Tom' };

/**
 * Counts back from the test clock, so an event's age stays exact until a test advances that clock.
 */
const ago = (ms: number) => Timestamp.fromMillis(t.clock.now() - ms);

/** Stores an event and gives the illness the back end placed it in. */
async function addEvent(patientId: string, id: string, fields: Record<string, unknown>): Promise<string> {
  // With server rights: the access rule lets no client write a creation time in the past.
  const { adminDb } = t.services;
  // The back end places only events of a child whose document exists.
  await adminDb.setDoc(adminDb.doc('users', uid, 'patients', patientId), { name: patientId }, { merge: true });
  // The path must hold the signed-up uid, the same one the store is given, or the screen would
  // listen somewhere else.
  const ref = adminDb.doc('users', uid, 'patients', patientId, 'events', id);
  await adminDb.setDoc(ref, fields);
  let illnessId: unknown;
  // The illness id is not part of the write's result but turns up on the document later, so it is
  // polled until it is a string.
  await waitFor(async () => {
    illnessId = (await t.services.db.getDoc(ref)).data()?.illnessId;
    expect(typeof illnessId).toBe('string');
  });
  return String(illnessId);
}

/**
 * Stores an illness record directly, for the case where no event leads to one.
 */
async function addIllness(patientId: string, id: string, fields: Record<string, unknown> = {}) {
  const { adminDb } = t.services;
  await adminDb.setDoc(adminDb.doc('users', uid, 'patients', patientId, 'illnesses', id), fields);
}

// Each test gets its own store, services and account. The language is set to English because the
// tests find elements by their English texts.
beforeEach(async () => {
  t = createTestStore();
  uid = await signUpAccount(t.services);
  t.store.dispatch({ type: 'GET_USER_AUTH_STATE_SUCCESS', user: { uid, email: 'parent@example.com' } });
  t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
  t.store.dispatch({ type: 'FETCH_PATIENTS_SUCCESS', patients: [lily, tom] });
});

/**
 * Takes the route parameters, so a test can open the screen plainly or as if from a notification
 * that names an illness.
 */
function renderScreen(params: RootStackParamList['PatientEventsScreen']) {
  render(
    <ServicesProvider services={t.services}>
      <Provider store={t.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PatientEventsScreen" component={PatientEventsScreen} initialParams={params} />
              <Stack.Screen name="EventScreen" component={EventStandIn} />
              <Stack.Screen name="IllnessReviewScreen" component={ReviewStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ServicesProvider>,
  );
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('listening per patient', () => {
  test("a notification for another patient swaps the lists for that patient's and opens its review once", async () => {
    // Lily's event is an hour old and Tom's 50 hours, past the 48-hour limit, so only his illness
    // is closed.
    await addEvent('pA', 'a1', { temperature: '38.5', timestampOfCreation: ago(HOUR) });
    const tomsIllness = await addEvent('pB', 'b1', { temperature: '39.1', timestampOfCreation: ago(50 * HOUR) });
    renderScreen({ patient: lily });
    expect(await screen.findByText('38.5°C')).toBeTruthy();

    // The screen is already open, so this hands the mounted screen new parameters instead of
    // adding a second one; the stack check at the end relies on that.
    act(() => navigation.navigate('PatientEventsScreen', { patient: tom, illnessId: tomsIllness }));
    expect(await screen.findByText(`review ${tomsIllness} of Tom: 1 events, record ${tomsIllness}`)).toBeTruthy();
    expect(t.types()).toEqual(expect.arrayContaining(['CLEAR_EVENTS_SUCCESS', 'CLEAR_ILLNESSES_SUCCESS']));

    act(() => navigation.goBack());
    expect(await screen.findByText('39.1°C')).toBeTruthy();
    // Tom's row has been found by now, so a leftover row of Lily's would be showing beside it.
    expect(screen.queryByText('38.5°C')).toBeNull();
    // Lily's listener has ended: her new event does not reach the list, and Tom's review stays opened once.
    await addEvent('pA', 'a2', { temperature: '37.2', timestampOfCreation: ago(0) });
    await addEvent('pB', 'b2', { temperature: '38.0', timestampOfCreation: ago(49 * HOUR) });
    // Waiting for Tom's later event first gives the missing row below its meaning: the list has
    // been updated since Lily's event was stored.
    expect(await screen.findByText('38°C')).toBeTruthy();
    expect(screen.queryByText('37.2°C')).toBeNull();
    // Tom's new event updates his list while the route still names his illness; a second opening
    // would show as another route here.
    expect(routeNames()).toEqual(['PatientEventsScreen']);
  });

  test('leaving the screen ends both listeners and empties both lists', async () => {
    await addEvent('pA', 'a1', { temperature: '38.5', timestampOfCreation: ago(HOUR) });
    renderScreen({ patient: lily });
    expect(await screen.findByText('38.5°C')).toBeTruthy();
    expect(t.store.getState().illnesses.illnesses).toHaveLength(1);
    screen.unmount();
    // Null means that nothing is loaded, unlike the empty array of a patient whose events were
    // loaded but are none.
    expect(t.store.getState().events.events).toBeNull();
    expect(t.store.getState().illnesses.illnesses).toBeNull();
  });
});

describe('new measurements and reviews', () => {
  test('a closed illness blocks a new measurement with the message, yet stored events and its review open', async () => {
    // At exactly 48 hours the illness already counts as closed, so the limit itself is included.
    const illnessId = await addEvent('pA', 'a1', { temperature: '38.5', timestampOfCreation: ago(48 * HOUR) });
    renderScreen({ patient: lily });
    expect(await screen.findByText(/Please fill out all "Has Lily recovered\?" forms/)).toBeTruthy();

    fireEvent.press(screen.getByText('Start new fever measurement'));
    expect(screen.getByText('Please fill out all forms')).toBeTruthy();
    // The press showed the message instead of navigating, so the stack still holds one screen.
    expect(routeNames()).toEqual(['PatientEventsScreen']);

    // A tap: the finger lifts where it came down.
    fireEvent(screen.getByText('38.5°C'), 'pressIn', { nativeEvent: { pageX: 100 } });
    // The preceding pressIn matters: the row's remembered start is 0 at first, so a release at 100
    // alone would count as a 100-point swipe and open nothing.
    fireEvent.press(screen.getByText('38.5°C'), { nativeEvent: { pageX: 100 } });
    expect(await screen.findByText('form of Lily for a1')).toBeTruthy();
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByText('Has Lily recovered?'));
    expect(await screen.findByText(`review ${illnessId} of Lily: 1 events, record ${illnessId}`)).toBeTruthy();
  });

  test('47 hours 59 minutes after the newest event the form opens; at 48 hours the next draw blocks it', async () => {
    // One minute short of the limit, so the single advance below lands on exactly 48 hours.
    await addEvent('pA', 'a1', { temperature: '38.5', timestampOfCreation: ago(47 * HOUR + 59 * 60_000) });
    renderScreen({ patient: lily });
    expect(await screen.findByText('38.5°C')).toBeTruthy();
    expect(screen.queryByText('Has Lily recovered?')).toBeNull();
    fireEvent.press(screen.getByText('Start new fever measurement'));
    expect(await screen.findByText('form of Lily for a new event')).toBeTruthy();

    act(() => navigation.goBack());
    // Moving the clock draws nothing by itself. The press that follows is what makes the screen
    // look at the time again, and both the message and the header button then appear.
    t.clock.advance(60_000);
    fireEvent.press(await screen.findByText('Start new fever measurement'));
    expect(screen.getByText('Please fill out all forms')).toBeTruthy();
    expect(screen.getByText('Has Lily recovered?')).toBeTruthy();
  });

  test('a notification for an illness without events yet opens its review with its id and record', async () => {
    renderScreen({ patient: lily, illnessId: 'IX' });
    // An empty array shows that the events have arrived, so the stack check below proves that the
    // screen is waiting for the illness and not for its first load.
    await waitFor(() => expect(t.store.getState().events.events).toEqual([]));
    expect(routeNames()).toEqual(['PatientEventsScreen']);
    // The record alone is enough: the review opens with a group of no events that carries the id
    // from the route.
    await addIllness('pA', 'IX', { illnessState: 'open' });
    expect(await screen.findByText('review IX of Lily: 0 events, record IX')).toBeTruthy();
  });
});

test('cancelling the confirmation deletes nothing; confirming deletes the event whose Delete was pressed', async () => {
  // Two events, so that deleting one shows that the right one goes and the other stays.
  await addEvent('pA', 'newer', { temperature: '39', timestampOfCreation: ago(HOUR) });
  await addEvent('pA', 'older', { temperature: '38', timestampOfCreation: ago(2 * HOUR) });
  renderScreen({ patient: lily });
  expect(await screen.findByText('39°C')).toBeTruthy();
  const stored = () => t.services.db.getDocs(t.services.db.collection('users', uid, 'patients', 'pA', 'events'));

  // Each row's Delete lies under it, out of reach until a swipe uncovers it.
  expect(screen.queryByText('Delete')).toBeNull();
  // The event is fired on the row and climbs to the Swipeable around it, which holds the handler;
  // no real drag is needed.
  fireEvent(screen.getByTestId('event-row-older'), 'swipeableWillOpen');
  // Exactly one, because uncovering a row leaves the other row's action out of reach.
  expect(screen.getAllByText('Delete')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('event-delete-older'));
  fireEvent.press(screen.getByText('Cancel'));
  // Read from the database and not from the screen, so a deletion that was merely not drawn yet
  // would still be caught.
  expect((await stored()).size).toBe(2);
  expect(screen.queryByText('Cancel')).toBeNull();

  // No second swipe is needed: cancelling closed the question but left the row uncovered.
  fireEvent.press(screen.getByTestId('event-delete-older'));
  fireEvent.press(screen.getByText('Yes, delete it'));
  // The row goes once the deletion has come back through the listener, so the database is read
  // only after that.
  await waitFor(() => expect(screen.queryByText('38°C')).toBeNull());
  expect((await stored()).docs.map((doc) => doc.id)).toEqual(['newer']);
});

// A failed load must not look like an empty list, nor block the form: without loaded events there
// is no closed illness to hold a new measurement back.
test('a refused listener says so where the list would be, and a new measurement still starts', async () => {
  // Another account's patient: the database refuses both listeners.
  t.store.dispatch({ type: 'GET_USER_AUTH_STATE_SUCCESS', user: { uid: 'someone-else', email: 'other@example.com' } });
  renderScreen({ patient: lily });
  expect(await screen.findByText('The measurements could not be loaded. Please try again later.')).toBeTruthy();
  fireEvent.press(screen.getByText('Start new fever measurement'));
  expect(await screen.findByText('form of Lily for a new event')).toBeTruthy();
});
