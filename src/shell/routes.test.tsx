import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServicesProvider } from '../platform/ServicesContext';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import * as laterScreenCode from './getLaterScreens';
import RootNavigator from './RootNavigator';

// The real route table: every screen after the first of a stack is fetched on its opening.
// The web page of the popup sheets has no native module under Jest; none opens here.
jest.mock('../platform/WebPage', () => ({ WebPage: () => null }));
jest.mock('../platform/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderApp(t: TestStore) {
  render(
    <ServicesProvider services={t.services}>
      <Provider store={t.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <RootNavigator />
        </SafeAreaProvider>
      </Provider>
    </ServicesProvider>,
  );
}

test('signed out, Welcome shows first and the sign-in screen opens from it', async () => {
  renderApp(createTestStore());
  expect(await screen.findByText(/Thermalyn is here to help!/)).toBeTruthy();
  fireEvent.press(screen.getByText('Log In'));
  expect(await screen.findByText('Forgot password?')).toBeTruthy();
});

test('signed in, Home shows first and the settings open from it', async () => {
  const t = createTestStore();
  await signUpAccount(t.services);
  renderApp(t);
  act(() => {
    t.store.dispatch({ type: 'LOGIN_SUCCESS' });
  });
  expect(await screen.findByText('Patients')).toBeTruthy();
  fireEvent.press(screen.getByText('Settings'));
  expect(await screen.findByText('Log Out')).toBeTruthy();
});

test('a screen whose code could not be fetched says so in its card, and opening it again fetches anew', async () => {
  jest.spyOn(laterScreenCode, 'getLaterScreens').mockImplementationOnce(() => Promise.reject(new Error('chunk not fetched')));
  renderApp(createTestStore());
  fireEvent.press(await screen.findByText('Log In'));
  expect(await screen.findByText(/This screen could not be loaded/)).toBeTruthy();
  fireEvent.press(screen.getByText('Back'));
  fireEvent.press(await screen.findByText('Log In'));
  expect(await screen.findByText('Forgot password?')).toBeTruthy();
});
