import { expect, test } from '@playwright/test';

import { UiTexts } from '../../src/texts/UiTexts';
import { button, expectWelcome, input, PASSWORD, signIn, visible } from '../flows';
import { accountDeleted, childRow, familyWithChild, recordMeasurement, storedIds } from './firebaseFlows';

test('a family signs up, adds a child, records a measurement, signs out and in, and deletes the account', async ({ page }) => {
  const { email, uid, eventsPath } = await familyWithChild(page, 'firebase-road');

  await childRow(page).click();
  await recordMeasurement(page, '38.6');
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(visible(page.getByTestId(/^event-row-/))).toContainText(/38\.6\s?°C/);
  await expect.poll(() => storedIds(eventsPath)).toHaveLength(1);

  // The back end counts the measurement; Home shows its count, also after a reload.
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(childRow(page)).toHaveText(/1$/);
  await page.reload();
  await expect(childRow(page)).toHaveText(/1$/);

  await button(page, UiTexts.HomeScreen.BtnSettings.en).click();
  await button(page, UiTexts.SettingsScreen.BtnLogout.en).click();
  await expectWelcome(page);
  await signIn(page, email);
  await expect(childRow(page)).toHaveText(/1$/);

  await button(page, UiTexts.HomeScreen.BtnSettings.en).click();
  await button(page, 'Delete account').click();
  await page.getByRole('alert').getByRole('button', { name: 'Delete' }).click();
  await expectWelcome(page);
  // The back end deletes the account's records once the account is gone.
  await accountDeleted(uid);
  expect(await storedIds(`users/${uid}/patients`)).toHaveLength(0);
  await button(page, UiTexts.WelcomeScreen.BtnLogin.en).click();
  await input(page, 'email').fill(email);
  await input(page, 'password').fill(PASSWORD);
  await button(page, UiTexts.LoginScreen.BtnLogin.en).click();
  await expect(page.getByRole('alert')).toContainText('There is no user with this email address.');
});
