import { expect, test } from '@playwright/test';

import { UiTexts } from '../../src/texts/UiTexts';
import { button, expectHome, freshEmail, input, PASSWORD, signIn, signUp, text, visible } from '../flows';
import { childRow, familyWithChild, goOffline, goOnline, recordMeasurement, refuse, setFirestoreReachable, verificationLinkFor } from './firebaseFlows';

test.afterEach(() => setFirestoreReachable(true));

test('refused listeners say so where their lists would be, and the app goes on', async ({ page }) => {
  const { email, uid, eventsPath } = await familyWithChild(page, 'firebase-refused');

  await refuse('listen', eventsPath);
  await childRow(page).click();
  await expect(text(page, UiTexts.Connection.EventsUnavailable.en)).toBeVisible();
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expectHome(page);

  await refuse('listen', `users/${uid}/patients`);
  await page.reload();
  await expect(text(page, UiTexts.Connection.PatientsUnavailable.en)).toBeVisible();
  await button(page, UiTexts.HomeScreen.BtnSettings.en).click();
  await expect(text(page, email)).toBeVisible();
});

test('an entry kept on the device that the server refuses once the connection is back is not dropped without a word', async ({ page, context }) => {
  const { eventsPath } = await familyWithChild(page, 'firebase-late-refusal');
  await refuse('write', eventsPath);

  await childRow(page).click();
  await goOffline(context);
  await recordMeasurement(page, '38.4');
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.Connection.HeldOnDevice.en);
  await goOnline(context);
  await expect(page.getByRole('alert')).toContainText(UiTexts.Connection.HeldWriteRefused.en, { timeout: 20_000 });
  await expect(page.getByRole('alert')).toContainText('Missing or insufficient permissions.');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(visible(page.getByTestId(/^event-row-/))).toHaveCount(0);
});

test('where the project refuses a direct change of address, a link is sent to the new one and the change follows it', async ({ page }) => {
  const email = freshEmail('firebase-email');
  const moved = freshEmail('firebase-moved');
  // A project that protects against address enumeration answers a direct change so.
  await page.route('**/identitytoolkit.googleapis.com/v1/accounts:update*', (route) =>
    'email' in (route.request().postDataJSON() as object)
      ? route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ error: { code: 400, message: 'OPERATION_NOT_ALLOWED' } }) })
      : route.continue(),
  );
  await page.goto('/');
  await signUp(page, email);
  await button(page, UiTexts.HomeScreen.BtnSettings.en).click();
  // The e-mail row also holds the address.
  await visible(page.getByRole('button', { name: /^Email/ })).click();
  await input(page, 'email').fill(moved);
  await input(page, 'password').fill(PASSWORD);
  await button(page, UiTexts.Navigation.BtnSave.en).click();
  await expect(page.getByRole('alert')).toContainText(UiTexts.Connection.EmailVerificationSent.en);
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
  await expect(text(page, email)).toBeVisible();

  // The link in the mail to the new address makes the change.
  const link = await verificationLinkFor(moved);
  expect(link).toBeDefined();
  expect((await fetch(link!)).ok).toBe(true);
  await button(page, UiTexts.SettingsScreen.BtnLogout.en).click();
  await signIn(page, moved);
});
