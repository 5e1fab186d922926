/*
 * Takes one account through deletion in the browser: sign-up, a patient, an aged sign-in, then a
 * wrong and a right password at the prompt. The stored documents are read before and after, so the
 * test shows that a pending prompt removes nothing and a completed deletion leaves nothing.
 */
import { expect, test } from '@playwright/test';

import { addPatient, button, expectWelcome, freshEmail, input, PASSWORD, readDocuments, signUp, text } from './flows';

const shot = (name: string) => `e2e/artifacts/account-deletion-${name}.png`;

test('a sign-in older than five minutes asks for the password in place; the account goes, then its records', async ({ page }) => {
  // Installed before the first goto, so the page runs on the controlled clock from its start and
  // the six-minute jump below needs no real wait.
  await page.clock.install();
  const email = freshEmail('deletion');
  await page.goto('/');
  await signUp(page, email);
  await addPatient(page, { name: 'Ada', dateOfBirth: '2021-02-03' });
  await page.clock.fastForward('06:00');

  await button(page, 'Settings').click();
  await button(page, 'Delete account').click();
  await page.getByRole('alert').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(text(page, 'For your safety, please enter your password again to delete your account.')).toBeVisible();
  // Nothing is deleted while the account stays.
  expect(Object.keys(await readDocuments(page)).filter((path) => path.includes('/patients/'))).toHaveLength(1);
  await page.screenshot({ path: shot('password-prompt') });

  await input(page, 'password').fill('not-my-password');
  await button(page, 'Delete account').last().click();
  await expect(page.getByRole('alert')).toContainText('Password is invalid.');
  await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

  await input(page, 'password').fill(PASSWORD);
  await button(page, 'Delete account').last().click();
  await expectWelcome(page);
  // Polled because records may outlast the account for a moment.
  await expect.poll(async () => Object.keys(await readDocuments(page))).toEqual([]);
});
