/*
 * Drives the real event form in a stack navigator, with test services and store, to check when
 * "No" lets it go. One answer makes the form unsaved, so Back brings up the message panel. Fake
 * timers then step the closing animation, and the panel's offset is recorded as long as the form's
 * route exists.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ServicesProvider } from '../../platform/ServicesContext';
import type { RootStackParamList } from '../../navigation/routeParams';
import { createTestStore } from '../../testing/testStore';
import { sheetOffset } from '../../testing/sheetOffset';
import EventScreen from './EventScreen';

jest.mock('../../platform/WebPage', () => ({ WebPage: () => null }));

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Initial metrics let the provider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const FRAME_MS = 16;
/**
 * The offset at which the panel counts as fully down; an open one stands above it.
 */
const CLOSED = -300;

// The animation moves only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function EventsStandIn() {
  return <Text>the events</Text>;
}

async function openForm() {
  const t = createTestStore();
  t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
  render(
    <ServicesProvider services={t.services}>
      <Provider store={t.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="PatientEventsScreen" component={EventsStandIn} initialParams={{ patient: { id: 'p1' } }} />
              <Stack.Screen name="EventScreen" component={EventScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ServicesProvider>,
  );
  act(() => navigation.navigate('EventScreen', { patient: { id: 'p1', name: 'Anna' }, uid: 'u1', event: null }));
  // The result section reads the notification permission as it is first drawn.
  await act(async () => {});
}

const formShown = () => navigation.getRootState()?.routes.some((route) => route.name === 'EventScreen') ?? false;
/**
 * Hidden elements are included so that the panel is found in whatever state it is.
 */
const panel = () => screen.getByTestId('message-panel', { includeHiddenElements: true });
const panelOffset = () => sheetOffset(panel());

test('"No" leaves the answered form as its panel comes down, not before', async () => {
  await openForm();
  // Without an answer Back would leave at once and no panel would open.
  fireEvent.press(screen.getByText('Digital'));
  fireEvent.press(screen.getByText('Back'));
  act(() => jest.advanceTimersByTime(1000));
  const open = panelOffset();
  expect(open).toBeGreaterThan(CLOSED);

  fireEvent.press(within(panel()).getByText('No'));
  // Frame by frame, where the panel stands while the form is still there.
  const onTheWay: number[] = [];
  // The cap of 100 frames, 1600 ms, ends the loop if the form never leaves; the check after it
  // then fails.
  while (formShown() && onTheWay.length < 100) {
    onTheWay.push(panelOffset());
    act(() => jest.advanceTimersByTime(FRAME_MS));
  }
  expect(formShown()).toBe(false);
  // A form that left on the press itself would give no frames at all.
  expect(onTheWay.length).toBeGreaterThan(2);
  // No frame may find the panel fully down with the form still there. The closing limit scales
  // with the open offset: from 0 it would be -300 + 300 / 4 = -225.
  expect(onTheWay.every((offset) => offset > CLOSED)).toBe(true);
  // The last frame before the form left had the panel all but down.
  expect(onTheWay.at(-1)).toBeLessThan(CLOSED + (open - CLOSED) / 4);
  expect(screen.getByText('the events')).toBeTruthy();
});
