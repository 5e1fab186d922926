import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ServicesProvider } from '../platform/ServicesContext';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import { hideSplashScreen } from '../platform/splashScreen';
import { passEarlyAuthState } from './firstAuthState';
import RootNavigator from './RootNavigator';

// Jest lifts this call above the imports, so the factory fetches Text itself and cannot use the
// file's imports. The first route in each list is the one its stack opens on: Welcome for signed
// out, Home for signed in.
jest.mock('./routes', () => {
  const { Text: RouteText } = jest.requireActual('react-native');
  const named = (name: string) =>
    function RouteStandIn() {
      return <RouteText>{`route ${name}`}</RouteText>;
    };
  return {
    authRoutes: [
      { name: 'Welcome', component: named('Welcome') },
      { name: 'SignIn', component: named('SignIn') },
    ],
    mainRoutes: [
      { name: 'Home', component: named('Home') },
      { name: 'PatientEventsScreen', component: named('PatientEventsScreen') },
    ],
  };
});
// The navigator's module graph reaches the later screens, whose web page has no native module here.
jest.mock('../platform/WebPage', () => ({ WebPage: () => null }));
jest.mock('../platform/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

let t: TestStore;

function drawNavigator() {
  render(
    <ServicesProvider services={t.services}>
      <Provider store={t.store}>
        <RootNavigator />
      </Provider>
    </ServicesProvider>,
  );
}

/**
 * The signed-out pass gives the store a language when it has none, so a language that is no longer
 * null shows that the pass ran. Later dispatches then cannot be overtaken by it.
 */
async function renderNavigator() {
  t = createTestStore();
  drawNavigator();
  // The first authentication pass (signed out) has run.
  await waitFor(() => expect(t.store.getState().user.lang).not.toBeNull());
  await screen.findByText('route Welcome');
}

const account = { uid: 'u1', email: 'parent@example.com' };

// The listener marks the state as known and starts the pass in the same callback, and the pass
// stores the account before it first awaits. React therefore draws both changes together, and the
// auth stack never shows in between.
test('a signed-in start shows Loading, never Welcome, until Home', async () => {
  t = createTestStore();
  await signUpAccount(t.services);
  drawNavigator();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByText('route Welcome')).toBeNull();
  expect(await screen.findByText('route Home')).toBeTruthy();
});

describe('a first authentication state that arrives before the navigator is drawn', () => {
  /** Resolves once a listener subscribed now has heard the state. */
  const stateHeard = () =>
    act(
      () =>
        new Promise<void>((resolve) => {
          // The callback uses stop, which has no value until the subscription returns, so this
          // relies on the service calling listeners later and not during the subscription.
          const stop = t.services.auth.onAuthStateChanged(() => {
            stop();
            resolve();
          });
        }),
    );

  // The order is the point: signing up first makes the account part of the first state, and
  // drawing last lets the navigator find that state already passed.
  async function renderAfterEarlyState(signedIn: boolean) {
    t = createTestStore();
    if (signedIn) await signUpAccount(t.services);
    passEarlyAuthState(t.services.auth, t.store.dispatch);
    // A listener subscribed after it hears the first state after it, whatever the restore takes.
    await stateHeard();
    drawNavigator();
  }

  test('signed out: the first draw is already Welcome, in a known language', async () => {
    await renderAfterEarlyState(false);
    expect(screen.getByText('route Welcome')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(t.store.getState().user.lang).not.toBeNull();
  });

  test('signed in: the first draw is already Home', async () => {
    await renderAfterEarlyState(true);
    expect(screen.getByText('route Home')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // Two probes are needed. A repeated signed-in pass would read the user document, while a
  // repeated signed-out pass reads nothing but still dispatches, which the store subscription
  // notices.
  test.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s: the navigator does not run the pass of that state again', async (_name, signedIn) => {
    // Calls left over from earlier tests would otherwise end the wait below at once, before this
    // test's early pass has finished.
    jest.mocked(hideSplashScreen).mockClear();
    await renderAfterEarlyState(signedIn);
    // The early pass has ended.
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalled());
    const reads = jest.spyOn(t.services.db, 'getDoc');
    const actions: string[] = [];
    const stop = t.store.subscribe(() => actions.push('changed'));
    // A later listener hears the same state; the navigator's has by then.
    await stateHeard();
    stop();
    expect(reads).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

test('a signed-out start ends on the first route of the auth stack', async () => {
  await renderNavigator();
  expect(screen.queryByText('route Home')).toBeNull();
});

test('while the authentication state loads only the Loading route exists', async () => {
  await renderNavigator();
  act(() => {
    t.store.dispatch({ type: 'GET_USER_AUTH_STATE_SUCCESS', user: account });
    t.store.dispatch({ type: 'GET_USER_AUTH_STATE_START' });
  });
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByText(/route /)).toBeNull();
});

// Walks through both halves of the condition for the main stack. LOGIN_SUCCESS alone leaves
// Welcome in place, the account then brings Home, and LOGOUT_SUCCESS takes it away again.
test('the main stack shows only when signed in with an account', async () => {
  await renderNavigator();
  act(() => {
    t.store.dispatch({ type: 'LOGIN_SUCCESS' });
  });
  expect(screen.getByText('route Welcome')).toBeTruthy();
  act(() => {
    t.store.dispatch({ type: 'GET_USER_AUTH_STATE_SUCCESS', user: account });
  });
  expect(await screen.findByText('route Home')).toBeTruthy();
  act(() => {
    t.store.dispatch({ type: 'LOGOUT_SUCCESS' });
  });
  expect(await screen.findByText('route Welcome')).toBeTruthy();
});

// The patient is put in the list on purpose, so that an unknown patient cannot be the reason
// nothing opens: the handler stops because the current stack is not the main one.
test('an opened notification while signed out opens nothing and logs nothing', async () => {
  await renderNavigator();
  act(() => {
    t.store.dispatch({ type: 'FETCH_PATIENTS_SUCCESS', patients: [{ id: 'p1' }] });
    t.services.controls.messaging.openNotification({ data: { patientId: 'p1' } });
  });
  expect(t.services.controls.analytics.events.map((e) => e.name)).not.toContain('notification_open_navigate');
  expect(screen.getByText('route Welcome')).toBeTruthy();
});

// By now the navigator has been redrawn from Loading to Welcome, so a count of one also shows that
// redrawing does not run the logging effect again.
test('the app-open event is logged once when the navigator is first shown', async () => {
  await renderNavigator();
  expect(t.services.controls.analytics.events.filter((e) => e.name === 'app_open')).toHaveLength(1);
});

test('an opened notification for a listed patient opens its events once and logs the kind', async () => {
  await renderNavigator();
  act(() => {
    t.store.dispatch({ type: 'GET_USER_AUTH_STATE_SUCCESS', user: account });
    t.store.dispatch({ type: 'FETCH_PATIENTS_SUCCESS', patients: [{ id: 'p1' }] });
  });
  // The wait is needed because the handler reads the current stack from a ref that an effect
  // updates after drawing; a notification sent earlier could still find the auth stack and be
  // dropped.
  await screen.findByText('route Home');
  act(() => {
    t.services.controls.messaging.openNotification({ data: { patientId: 'p1', illnessId: 'i1' } });
  });
  expect(await screen.findByText('route PatientEventsScreen')).toBeTruthy();
  const opened = t.services.controls.analytics.events.filter((e) => e.name === 'notification_open_navigate');
  // Comparing the whole filtered list checks the count along with the content: a second navigation
  // log would fail here.
  expect(opened).toEqual([{ name: 'notification_open_navigate', params: { notiType: 'illnessReview' } }]);
});
