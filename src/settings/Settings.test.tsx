/*
 * Runs the settings screen in a navigator with a new test store and a newly signed-up account for
 * each test. Helpers render the screen, press a text or an alert button and wait for the work this
 * starts. Outcomes are read from the recorded actions, from the documents and account that are
 * left, and from the calls to the spied Alert. The helpers share the module's variables, so they
 * work only once beforeEach has filled them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getUser, getUserAuthState } from '../accounts';
import type { RootStackParamList } from '../navigation/routeParams';
import { Alert, type AlertButton } from '../platform/Alert';
import { settle } from '../testing/testControls';
import { ServicesProvider } from '../platform/ServicesContext';
import { updateDoc } from '../store/userActions';
import { createTestStore, signUpAccount, type TestStore } from '../testing/testStore';
import Settings from './Settings';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The routes a row can open in these tests, each drawn as its bare name. A test that presses
 * another row needs that row's route added here.
 */
const subScreens = ['SettingsEmail', 'SettingsLanguage'] as const;
/**
 * SafeAreaProvider draws its children only once it knows the insets, and nothing measures them in
 * a test, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let t: TestStore;
let uid: string;
let alert: jest.SpyInstance;

/**
 * readyText is what shows that the screen has been drawn. It depends on the display language, so a
 * test in another language passes its own word.
 */
async function renderSettings(readyText = 'Log Out') {
  render(
    <ServicesProvider services={t.services}>
      <Provider store={t.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Settings" component={Settings} />
              {subScreens.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`route ${name}`}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ServicesProvider>,
  );
  await screen.findByText(readyText);
}

/**
 * Settling inside act lets the state changes that follow the press reach the screen before the
 * next check. The text has to match exactly one element, or getByText throws.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle();
  });
}

function lastAlert(): { title: string; message: string; buttons: AlertButton[]; options: object } {
  const [title, message, buttons, options] = alert.mock.calls.at(-1);
  return { title, message, buttons, options };
}

/**
 * Alert is mocked, so there is no dialog to tap; the handler the screen passed with the button is
 * called directly.
 */
async function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  await act(async () => {
    button?.onPress?.();
    await settle();
  });
}

// A child with one fever event and its illness, under the signed-in account.
async function seedChild() {
  const { db, adminDb } = t.services;
  await db.setDoc(db.doc('users', uid), { email: 'parent@example.com', lang: 'en' });
  const patient = await db.addDoc(db.collection('users', uid, 'patients'), { name: 'Anna' });
  await db.addDoc(db.collection('users', uid, 'patients', patient.id, 'events'), { temperature: '38.5' });
  // Illness documents are the back end's to create.
  await adminDb.addDoc(adminDb.collection('users', uid, 'patients', patient.id, 'illnesses'), { illnessState: 'open' });
  return patient.id;
}

/**
 * Names what still exists, in the fixed order of the checks with the account last, so that a test
 * can compare the list as a whole. It reads through adminDb because after a deletion no user is
 * signed in.
 */
async function whatRemains(patientId: string): Promise<string[]> {
  const { adminDb, auth } = t.services;
  const patientPath = ['users', uid, 'patients', patientId] as const;
  const checks: [string, Promise<boolean>][] = [
    ['user document', adminDb.getDoc(adminDb.doc('users', uid)).then((doc) => doc.exists())],
    ['patient', adminDb.getDoc(adminDb.doc(...patientPath)).then((doc) => doc.exists())],
    ['event', adminDb.getDocs(adminDb.collection(...patientPath, 'events')).then((docs) => !docs.empty)],
    ['illness', adminDb.getDocs(adminDb.collection(...patientPath, 'illnesses')).then((docs) => !docs.empty)],
  ];
  // A present item becomes a list with its name, an absent one an empty list, and flat drops the
  // empty ones: [[], ['patient'], [], []] gives ['patient'].
  const present = await Promise.all(checks.map(async ([name, check]) => ((await check) ? [name] : [])));
  return [...present.flat(), ...(auth.currentUser ? ['signed-in account'] : [])];
}

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  t = createTestStore();
  uid = await signUpAccount(t.services);
  t.store.dispatch(getUserAuthState(t.services.auth.currentUser));
  t.store.dispatch({ type: 'UPDATE_DOC_SUCCESS', fieldToUpdate: 'en' });
  // Emptied last, so that the setup's own actions are not counted in a test. Setting the length
  // keeps the same array that the store records into.
  t.actions.length = 0;
});

afterEach(() => alert.mockRestore());

test('the e-mail row shows the account address, again after a change once the record is read anew, and a row opens its screen', async () => {
  await renderSettings();
  expect(screen.getByText('parent@example.com')).toBeTruthy();

  // The order matters: getUser has to run after the address has changed, or it would read the old
  // one.
  await act(async () => {
    const account = t.services.auth.currentUser!;
    await t.services.auth.updateEmail(account, 'moved@example.com');
    t.store.dispatch(getUser());
  });
  expect(screen.getByText('moved@example.com')).toBeTruthy();

  await press('Language');
  expect(screen.getByText('route SettingsLanguage')).toBeTruthy();
});

describe('sign-out', () => {
  // The columns are the case, whether the service refuses, the expected action types and the
  // number of analytics resets.
  test.each([
    ['succeeds', false, ['LOGOUT_START', 'LOGOUT_SUCCESS'], 1],
    ['is refused', true, ['LOGOUT_START', 'LOGOUT_ERROR'], 0],
  ])('that %s', async (_name, refused, types, resets) => {
    if (refused) {
      jest.spyOn(t.services.auth, 'signOut').mockRejectedValueOnce({ code: 'auth/network-request-failed', message: 'No network.' });
    }
    await renderSettings();
    await press('Log Out');

    expect(t.types()).toEqual(types);
    // The analytics identity goes only with a sign-out that happened.
    expect(t.services.controls.analytics.resets).toBe(resets);
    // A refusal has to leave the user signed in: with refused true, the comparison with null must
    // give false.
    expect(t.services.auth.currentUser === null).toBe(!refused);
    // The label is there in both cases, since the screen does not navigate away by itself after a
    // sign-out.
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  test('asks first, with cancel before a destructive delete, and a tap beside the alert may close it', async () => {
    await renderSettings();
    await press('Delete account');

    const { title, message, buttons, options } = lastAlert();
    expect(title).toBe('Delete account');
    expect(message).toBe('Are you sure you want to delete your account? This action is irreversible!');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    expect(options).toEqual({ cancelable: true });
  });

  const offline = { code: 'auth/network-request-failed', message: 'A network error has occurred.' };
  // Listed in the order whatRemains returns them, because toEqual compares by position.
  const everything = ['user document', 'patient', 'event', 'illness', 'signed-in account'];

  // The columns are the case, the alert button pressed, an optional preparation, the expected
  // action types, what is left afterwards and the failure's message, if there is one.
  test.each<[string, string, ((t: TestStore) => void) | null, string[], string[], string | null]>([
    ['cancelled', 'Cancel', null, [], everything, null],
    ['confirmed', 'Delete', null, ['DELETE_ACCOUNT_START', 'DELETE_ACCOUNT_SUCCESS'], [], null],
    [
      'refused by the account service',
      'Delete',
      (store) => jest.spyOn(store.services.auth, 'deleteUser').mockRejectedValueOnce(offline),
      ['DELETE_ACCOUNT_START', 'DELETE_ACCOUNT_ERROR'],
      everything,
      offline.message,
    ],
  ])('%s', async (_name, button, arrange, types, remaining, failureMessage) => {
    const patientId = await seedChild();
    t.actions.length = 0;
    await renderSettings();
    arrange?.(t);

    await press('Delete account');
    await pressAlertButton(button);

    expect(t.types()).toEqual(types);
    // A refused deletion has to leave the documents as well as the account, so a failure cannot
    // cost the user the data.
    expect(await whatRemains(patientId)).toEqual(remaining);
    // Unlike a sign-out, a deletion does not reset the analytics identity, even when it succeeds.
    expect(t.services.controls.analytics.resets).toBe(0);
    // The confirmation is the first alert; a failure adds a second.
    expect(alert).toHaveBeenCalledTimes(failureMessage ? 2 : 1);
    if (failureMessage) {
      expect(lastAlert()).toEqual({ title: '', message: failureMessage, buttons: [{ text: 'OK', onPress: expect.any(Function) }], options: { cancelable: false } });
      expect(screen.getByText('Delete account')).toBeTruthy();
    }
  });

  test('a sign-in too old asks for the password in place; a wrong one says so, the right one deletes', async () => {
    const patientId = await seedChild();
    await renderSettings();
    // Moves the clock on by 360,000 ms, six minutes, which makes the sign-in from beforeEach too
    // old for a deletion.
    t.clock.advance(6 * 60 * 1000);
    await press('Delete account');
    await pressAlertButton('Delete');
    // Still just the confirmation: the request for the password is drawn in the screen and not as
    // an alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('For your safety, please enter your password again to delete your account.')).toBeTruthy();

    // The settings row and the prompt's button share the text "Delete account", so the last match
    // is the one to press.
    const confirm = async (password: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Current password'), password);
      await act(async () => {
        fireEvent.press(screen.getAllByText('Delete account').at(-1)!);
        await settle();
      });
    };
    await confirm('wrong!!');
    expect(lastAlert().message).toBe('Password is invalid.');
    expect(await whatRemains(patientId)).toEqual(everything);

    // The prompt is still open after the wrong password, so the same field takes the second
    // attempt.
    await confirm('secret1');
    await act(settle);
    expect(await whatRemains(patientId)).toEqual([]);
  });

  test('taps on "Delete" while the deletion runs start no second one', async () => {
    await seedChild();
    await renderSettings();
    await press('Delete account');
    t.actions.length = 0;
    const { auth } = t.services;
    // Bound before the spy takes its place, so that the mock can still run the real deletion.
    const deleteUser = auth.deleteUser.bind(auth);
    let release = () => undefined as void;
    // Keeps the deletion pending until release is called, then follows the real deletion's
    // promise. This holds open the time in which further taps could start another one.
    jest.spyOn(auth, 'deleteUser').mockImplementationOnce((user) => new Promise<void>((resolve) => (release = () => resolve(deleteUser(user)))));
    const confirmDelete = lastAlert().buttons.find((candidate) => candidate.text === 'Delete');
    await act(async () => {
      // Both calls come one after the other with no redraw between them, so a guard that waits for
      // a redraw would let the second through.
      confirmDelete?.onPress?.();
      confirmDelete?.onPress?.();
      await settle();
    });
    // This tap lands on the row while the deletion is still held back. It must not ask again,
    // which the single alert counted at the end confirms.
    await press('Delete account');
    await act(async () => {
      release();
      await settle();
    });

    expect(t.types().filter((type) => type.startsWith('DELETE_ACCOUNT'))).toEqual([
      'DELETE_ACCOUNT_START',
      'DELETE_ACCOUNT_SUCCESS',
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

test('every text of the screen follows the display language', async () => {
  // The language is set before the screen is drawn, so renderSettings waits for the Hungarian
  // log-out label.
  t.store.dispatch(updateDoc('hu'));
  await renderSettings('Kijelentkezés');
  for (const text of ['Beállítások', 'Vissza', 'E-mail', 'Jelszó', 'Nyelv', 'Részvétel a kutatásban', 'Mértékegység', 'Kijelentkezés', 'Fiók törlése']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
