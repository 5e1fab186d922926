/*
 * Tests changing the password, from the three inputs to a fresh sign-in with the new one. The hook
 * before each test signs in and renders the sub-screen. Input refused by the form has to leave the
 * action list empty, while a refusal from the service comes back as an alert with a message. The
 * marked inputs are compared as a whole list, so a mark too many fails as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '../ui/Theme';
import SettingsPassword from './SettingsPassword';
import {
  alerts,
  EMAIL,
  PASSWORD,
  pressText,
  overlayText,
  renderSubScreen,
  signedIn,
  typeText,
  type Harness,
} from '../testing/settingsScreenHarness';
import { waitUntil } from '../testing/waitUntil';

let h: Harness;

/**
 * The order matters: fillAndSave and the first test match values to these ids by position.
 */
const inputs = ['input-password', 'input-newPassword', 'input-newPasswordAgain'];

beforeEach(async () => {
  h = await signedIn({ lang: 'en' });
  await renderSubScreen(h, 'SettingsPassword', SettingsPassword);
});

afterEach(() => {
  jest.useRealTimers();
  h.alert.mockRestore();
});

/**
 * Covers the missing look and the error look alike, as both use the warning background.
 */
function warns(testID: string): boolean {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === Theme.colors.warningLightBg;
}

async function fillAndSave(current: string, next: string, again: string) {
  const values = [current, next, again];
  // An empty value is skipped, so that input stays untouched instead of receiving an empty text.
  for (const [index, id] of inputs.entries()) if (values[index]) await typeText(id, values[index]);
  await pressText('Save');
}

test('a new password is saved after re-authentication, "Password saved." leads back to Settings, and signs in', async () => {
  // Typed here and not through fillAndSave, because the timers have to be faked between the typing
  // and the press.
  for (const [index, id] of inputs.entries()) await typeText(id, [PASSWORD, 'fresh-one', 'fresh-one'][index]);
  jest.useFakeTimers();
  act(() => {
    fireEvent.press(screen.getByText('Save'));
  });

  await waitUntil(() => expect(h.t.types()).toContain('GET_USER_SUCCESS'));
  expect(overlayText()).toBe('Password saved.');
  expect(h.t.types()).toEqual([
    'UPDATE_ACCOUNT_START',
    'UPDATE_ACCOUNT_SUCCESS',
    'CLEAR_AUTH_UPDATES',
    'GET_USER_START',
    'GET_USER_SUCCESS',
  ]);
  expect(await screen.findByText('route Settings')).toBeTruthy();
  // The service calls below are awaited directly, with nothing to move a faked clock forward for
  // them.
  jest.useRealTimers();

  // Signing in again is the real proof of the change: the old password must be refused and the new
  // one accepted.
  await h.t.services.auth.signOut();
  await expect(h.t.services.auth.signInWithEmailAndPassword(EMAIL, PASSWORD)).rejects.toMatchObject({
    code: 'auth/wrong-password',
  });
  await expect(h.t.services.auth.signInWithEmailAndPassword(EMAIL, 'fresh-one')).resolves.toBeTruthy();
});

test('an empty current password marks all three inputs and asks for it without naming the e-mail address', async () => {
  await fillAndSave('', 'fresh-one', 'fresh-one');

  expect(alerts(h)).toEqual([{ title: '', message: 'Please provide your current password.', buttons: [{ text: 'OK' }] }]);
  // All three are marked; the missing look shows only on the one still empty.
  expect(inputs.filter(warns)).toEqual(['input-password']);
  expect(h.t.types()).toEqual([]);
});

// In the first row the repeated password differs from the new one too. The expected text shows
// that the comparison with the current password comes first. It marks no input, while a mismatch
// marks both new ones.
test.each([
  ['equal to the current one', PASSWORD, 'other-one', 'New password is the same as the current one.\nPlease try a different one.', []],
  ['not repeated alike', 'fresh-one', 'fresh-two', 'New passwords do not match.\nPlease try again.', ['input-newPassword', 'input-newPasswordAgain']],
])('a new password %s is refused in the alert title without a request', async (_name, next, again, title, marked) => {
  await fillAndSave(PASSWORD, next, again);

  expect(alerts(h)).toEqual([{ title }]);
  expect(inputs.filter(warns)).toEqual(marked);
  expect(h.t.types()).toEqual([]);
});

// "short" has five letters, one below the minimum of six. The form lets it through and the service
// refuses it, so the alert has a message and no title, and no input is marked.
test.each([
  ['a wrong current password', 'wrong-one', 'fresh-one', 'Password is invalid.', ['input-password']],
  ['a new password the service refuses', PASSWORD, 'short', 'Password is too short.\nMinimum length: 6 letters', []],
])('%s shows only the alert', async (_name, current, next, message, marked) => {
  await fillAndSave(current, next, next);

  expect(alerts(h)).toEqual([{ title: '', message, buttons: [expect.objectContaining({ text: 'OK' })] }]);
  expect(overlayText()).toBeNull();
  expect(inputs.filter(warns)).toEqual(marked);
});
