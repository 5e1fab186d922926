/*
 * Tests changing the e-mail address, from the form through re-authentication to the store and the
 * auth service. The hook before each test signs in and renders the sub-screen; the tests then
 * mostly type, press "Save" and look at the alerts, the marked inputs and the dispatched action
 * types. Input that the form refuses must leave the action list empty, while a failure from the
 * service is alerted and may mark an input. A completed change has to end on the Settings route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getUser } from '../accounts';
import { Theme } from '../ui/Theme';
import SettingsEmail from './SettingsEmail';
import {
  alerts,
  EMAIL,
  PASSWORD,
  pressAlertOk,
  pressText,
  overlayText,
  renderSubScreen,
  signedIn,
  typeText,
  type Harness,
} from '../testing/settingsScreenHarness';
import { waitUntil } from '../testing/waitUntil';

let h: Harness;

beforeEach(async () => {
  h = await signedIn({ lang: 'en' });
  await renderSubScreen(h, 'SettingsEmail', SettingsEmail);
});

// The timers are reset here and not at the end of the test that fakes them, so a test that fails
// midway does not leave a faked clock to the next one.
afterEach(() => {
  jest.useRealTimers();
  h.alert.mockRestore();
});

/**
 * An input counts as marked when its background has the warning colour. The style is flattened
 * first because it may be a nested array. The missing look and the error look both count, so the
 * result does not tell them apart.
 */
function warns(testID: string): boolean {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === Theme.colors.warningLightBg;
}

async function fillAndSave(email: string, password: string) {
  await typeText('input-email', email);
  await typeText('input-password', password);
  await pressText('Save');
}

test('a new address is saved after re-authentication, the account is read again and "Saved" leads back to Settings', async () => {
  await typeText('input-email', 'moved@example.com');
  await typeText('input-password', PASSWORD);
  // Faked after the typing and just before the press, so timers started by the save are under the
  // test's control and "Saved" can be read before the screen moves on.
  jest.useFakeTimers();
  act(() => {
    fireEvent.press(screen.getByText('Save'));
  });

  // This is the last action of the chain, so once it is seen the earlier ones have been dispatched
  // as well.
  await waitUntil(() => expect(h.t.types()).toContain('GET_USER_SUCCESS'));
  expect(overlayText()).toBe('Saved');
  expect(h.t.services.auth.currentUser?.email).toBe('moved@example.com');
  expect(h.t.store.getState().auth.user?.email).toBe('moved@example.com');
  expect(h.t.store.getState().auth.emailUpdated).toBe(false);
  // The full list pins the order: the update marks are cleared before the account is read again.
  expect(h.t.types()).toEqual([
    'UPDATE_ACCOUNT_START',
    'UPDATE_ACCOUNT_SUCCESS',
    'CLEAR_AUTH_UPDATES',
    'GET_USER_START',
    'GET_USER_SUCCESS',
  ]);
  // The user document keeps the address given at registration.
  const doc = await h.t.services.db.getDoc(h.t.services.db.doc('users', h.uid));
  expect(doc.data()?.email).toBe(EMAIL);

  // findByText moves Jest's faked clock forward while it polls, so a pending return to Settings
  // can take place.
  expect(await screen.findByText('route Settings')).toBeTruthy();
});

describe('a refused re-authentication or change shows only the alert and marks its input', () => {
  test.each([
    ['auth/wrong-password', 'moved@example.com', 'wrong-one', 'Password is invalid.', 'input-password'],
    ['auth/invalid-email', 'not-an-address', PASSWORD, 'The email address is badly formatted.', 'input-email'],
    ['auth/email-already-in-use', 'other@example.com', PASSWORD, 'This email is already in use.', null],
  ])('%s', async (_code, email, password, message, marked) => {
    // The address must already belong to another account for the last case. Creating an account
    // also signs it in, so the next line goes back to the one under test.
    await h.t.services.auth.createUserWithEmailAndPassword('other@example.com', 'secret2');
    await h.t.services.auth.signInWithEmailAndPassword(EMAIL, PASSWORD);
    await fillAndSave(email, password);

    expect(alerts(h)).toEqual([{ title: '', message, buttons: [expect.objectContaining({ text: 'OK' })] }]);
    expect(overlayText()).toBeNull();
    expect(h.t.services.auth.currentUser?.email).toBe(EMAIL);
    // The whole list is compared, so a mark on the wrong input fails as well. With null as the
    // expected mark, neither input may be marked.
    expect(['input-email', 'input-password'].filter(warns)).toEqual(marked ? [marked] : []);

    await pressAlertOk(h);
    expect(h.t.store.getState().auth.error).toBe(false);
    // A keystroke retires the failure look of the input typed into.
    if (marked) {
      await typeText(marked, 'x');
      expect(warns(marked)).toBe(false);
    }
  });
});

test('too many attempts and an unknown account are told in the app\'s words or the service\'s', async () => {
  // Each rejection is queued for one call. The spy would otherwise pass calls on to the harness's
  // own method.
  const reauth = jest.spyOn(h.t.services.auth, 'reauthenticateWithCredential');
  reauth.mockRejectedValueOnce({ code: 'auth/too-many-requests', message: 'Slow down.' });
  await fillAndSave('moved@example.com', PASSWORD);
  // The alerts add up over the test, so the latest one is read.
  expect(alerts(h).at(-1)?.message).toBe('Too many unsuccessful login attempts.\nPlease try again later.');
  expect(warns('input-email')).toBe(false);
  await pressAlertOk(h);

  reauth.mockRejectedValueOnce({ code: 'auth/user-not-found', message: 'No such account.' });
  // Nothing is typed again: the form keeps its values after a failure, so a second press sends the
  // same data. This failure marks the e-mail input, the one before it marked none.
  await pressText('Save');
  expect(alerts(h).at(-1)?.message).toBe('No such account.');
  expect(warns('input-email')).toBe(true);
});

test('the current address is refused without a request, exactly as written', async () => {
  await fillAndSave(EMAIL, PASSWORD);

  // The OK button is matched in full here: it has text and no handler, since no failure was stored
  // that it would have to clear.
  expect(alerts(h)).toEqual([{ title: '', message: 'Email address is the same.', buttons: [{ text: 'OK' }] }]);
  expect(h.t.types()).toEqual([]);
});

test('an empty password asks for the missing fields and marks the password', async () => {
  await typeText('input-email', 'moved@example.com');
  await pressText('Save');

  // This alert has a title alone, with neither message nor buttons.
  expect(alerts(h)).toEqual([{ title: 'Please fill out the missing fields.' }]);
  expect(warns('input-password')).toBe(true);
  expect(warns('input-email')).toBe(false);
  expect(h.t.types()).toEqual([]);
});

test('a failure that reached the slice as bare text is alerted with that text', async () => {
  // Signing out first makes the account read fail. The form is not involved, which shows that the
  // alert follows the slice and not the save.
  await act(async () => {
    await h.t.services.auth.signOut();
    h.t.store.dispatch(getUser());
  });

  expect(alerts(h)).toEqual([{ title: '', message: 'No account is signed in.', buttons: [expect.objectContaining({ text: 'OK' })] }]);
});

test('where the service sends a link in place of a direct change, the screen says so and OK leads back to Settings', async () => {
  // With this answer the address has not changed yet, so "Saved" must not appear and the way back
  // goes through the OK button.
  jest.spyOn(h.t.services.auth, 'updateEmail').mockResolvedValueOnce('verificationSent');
  await fillAndSave('moved@example.com', PASSWORD);

  expect(alerts(h).at(-1)?.message).toBe(
    'A confirmation link has been sent to the new address. Your e-mail address changes once you open it.',
  );
  expect(screen.queryByText('Saved')).toBeNull();
  await pressAlertOk(h);
  expect(await screen.findByText('route Settings')).toBeTruthy();
});
