/*
 * Checks that the fontanelle question stays on screen after the child passes 18 months with the
 * form open. A fake clock fixes the date, the real screen is rendered inside the providers and
 * navigator it needs, then the clock moves on and the route gets new params. The question has to
 * be found before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Timestamp } from '../../platform/local/Timestamp';
import { ServicesProvider } from '../../platform/ServicesContext';
import type { RootStackParamList } from '../../navigation/routeParams';
import type { PatientRecord } from '../../store/types';
import { createTestStore } from '../../testing/testStore';
import EventScreen from './EventScreen';

// The web page needs a native module that Jest does not have; the form never opens it here.
jest.mock('../../platform/WebPage', () => ({ WebPage: () => null }));

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * SafeAreaProvider draws its children only once it knows the insets, and Jest has no native side
 * to measure them, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const FONTANELLE = "Is the soft spot on your child's head (fontanelle) bulging?";

afterEach(() => jest.useRealTimers());

test('the fontanelle question stands as the age was when the form opened', () => {
  // Set before the render, because the screen reads the clock on its first render to fix the age.
  jest.useFakeTimers({ now: new Date('2027-01-16T12:00:00Z') });
  const t = createTestStore();
  t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
  // Two days short of 18 months when the form opens.
  const patient = (): PatientRecord => ({ id: 'p1', name: 'Anna', dateOfBirth: Timestamp.fromDate(new Date('2025-07-18T12:00:00Z')) });
  render(
    <ServicesProvider services={t.services}>
      <Provider store={t.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="EventScreen" component={EventScreen} initialParams={{ patient: patient(), uid: 'u1', event: null }} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ServicesProvider>,
  );
  expect(screen.getByText(FONTANELLE)).toBeTruthy();

  // The child turns 18 months while the form stays open, and the route is handed its records again.
  jest.setSystemTime(new Date('2027-01-20T12:00:00Z'));
  // patient() builds a new record with a new Timestamp, so the screen renders again and rebuilds
  // its handlers; an age worked out on each render would now be 18 months.
  act(() => navigation.dispatch(CommonActions.setParams({ patient: patient(), uid: 'u1', event: null })));
  expect(screen.getByText(FONTANELLE)).toBeTruthy();
});
