import { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideSplashScreen } from '../platform/splashScreen';
import { ServicesProvider } from '../platform/ServicesContext';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import * as laterScreenCode from './getLaterScreens';
import RootNavigator from './RootNavigator';

// The real route table: every screen after the first of a stack is fetched on its opening.
// The web page of the popup sheets has no native module under Jest; none opens here.
jest.mock('../platform/WebPage', () => ({ WebPage: () => null }));
jest.mock('../platform/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderApp(t: TestStore, onCommit: () => void = () => undefined) {
  render(
    <Profiler id="app" onRender={onCommit}>
      <ServicesProvider services={t.services}>
        <Provider store={t.store}>
          <SafeAreaProvider initialMetrics={metrics}>
            <RootNavigator />
          </SafeAreaProvider>
        </Provider>
      </ServicesProvider>
    </Profiler>,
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

const complete = {
  lang: 'en',
  country: 'HU',
  unit: { height: 'metric', weight: 'metric', temperature: 'metric' },
  participateInResearch: true,
};

/** What Home's body shows at this commit, or nothing while Home is not drawn. */
function homeBody(): string | undefined {
  if (screen.queryByText('Patients') === null) return undefined;
  if (screen.queryByTestId('loading-view')) return 'loading';
  if (screen.queryByText(/Add a patient/)) return 'empty';
  if (screen.queryByText('Mia')) return 'list';
  return 'other';
}

/** Starts the app signed in and gives Home's bodies in the order drawn, repeats left out. */
async function signedInStart(patients: Record<string, unknown>[]): Promise<string[]> {
  jest.mocked(hideSplashScreen).mockClear();
  const t = createTestStore();
  const uid = await signUpAccount(t.services);
  await t.services.adminDb.setDoc(t.services.adminDb.doc('users', uid), { email: 'parent@example.com', ...complete });
  for (const patient of patients) {
    await t.services.adminDb.addDoc(t.services.adminDb.collection('users', uid, 'patients'), {
      ...patient,
      timestampOfCreation: t.services.db.timestampNow(),
    });
  }
  const drawn: string[] = [];
  const record = () => {
    // The first commit comes before the screen can be queried; Home is not drawn yet then.
    let body: string | undefined;
    try {
      body = homeBody();
    } catch {
      return;
    }
    if (body && drawn[drawn.length - 1] !== body) drawn.push(body);
  };
  renderApp(t, record);
  await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
  await waitFor(() => expect(t.store.getState().user.patients).not.toBeNull());
  return drawn;
}

// The patients are listened to from the authentication state on, and the first snapshot of what
// is stored comes before anything is drawn: Home draws its body once.
test.each([
  ['one child: the list', [{ name: 'Mia' }], ['list']],
  ['no child: the empty picture', [], ['empty']],
])('a signed-in start with %s, at once', async (_name, patients, expected) => {
  expect(await signedInStart(patients)).toEqual(expected);
});
