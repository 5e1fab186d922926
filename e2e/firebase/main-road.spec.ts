import { expect, test, type Page } from '@playwright/test';

import { UiTexts } from '../../src/texts/UiTexts';
import { addPatient, button, expectWelcome, freshEmail, input, PASSWORD, signIn, signUp, visible } from '../flows';
import { accountDeleted, recordMeasurement, storedIds, uidOf } from './firebaseFlows';

const rows = (page: Page) => visible(page.getByRole('button', { name: /^Ada/ }));

test('a family signs up, adds a child, records a measurement, signs out and in, and deletes the account', async ({ page }) => {
  const email = freshEmail('firebase-road');
  await page.goto('/');
  await signUp(page, email);
  await addPatient(page, { name: 'Ada', dateOfBirth: '2021-02-03' });
  const uid = await uidOf(email);
  const [patientId] = await storedIds(`users/${uid}/patients`);

  await rows(page).click();
  await recordMeasurement(page, '38.6');
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(visible(page.getByTestId(/^event-row-/))).toContainText(/38\.6\s?°C/);
  await expect.poll(() => storedIds(`users/${uid}/patients/${patientId}/events`)).toHaveLength(1);

  // The back end counts the measurement; Home shows its count, also after a reload.
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(rows(page)).toHaveText(/1$/);
  await page.reload();
  await expect(rows(page)).toHaveText(/1$/);

  await button(page, UiTexts.HomeScreen.BtnSettings.en).click();
  await button(page, UiTexts.SettingsScreen.BtnLogout.en).click();
  await expectWelcome(page);
  await signIn(page, email);
  await expect(rows(page)).toHaveText(/1$/);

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
