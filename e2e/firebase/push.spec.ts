import { expect, test, type Page } from '@playwright/test';

import { addPatient, freshEmail, signUp, visible } from '../flows';
import { recordMeasurement } from './firebaseFlows';

// Every call of the page to the browser's permission prompt, counted before the app's code runs.
async function countPrompts(page: Page) {
  await page.addInitScript(() => {
    const ask = Notification.requestPermission.bind(Notification);
    const counted = window as unknown as { prompts: number };
    counted.prompts = 0;
    Notification.requestPermission = (...args: Parameters<typeof Notification.requestPermission>) => {
      counted.prompts += 1;
      return ask(...args);
    };
  });
}
const prompts = (page: Page) => page.evaluate(() => (window as unknown as { prompts: number }).prompts);

async function familyAtTheirChild(page: Page) {
  await page.goto('/');
  await signUp(page, freshEmail('firebase-push'));
  await addPatient(page, { name: 'Ada', dateOfBirth: '2021-02-03' });
  await visible(page.getByRole('button', { name: /^Ada/ })).click();
}

test('the first save raises no permission prompt', async ({ page }) => {
  await countPrompts(page);
  await familyAtTheirChild(page);
  await recordMeasurement(page, '38.4');
  expect(await prompts(page)).toBe(0);
  expect(await page.evaluate(() => Notification.permission)).toBe('default');
});

test('with notifications allowed, a save whose push token never comes is saved all the same', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  // The messaging service worker never arrives, so the token request cannot end.
  await context.route('**/firebase-messaging-sw.js', () => undefined);
  await countPrompts(page);
  await familyAtTheirChild(page);
  // "Saved" comes once the token's time limit has passed; without the limit it would never come.
  await recordMeasurement(page, '38.9', 20_000);
  expect(await prompts(page)).toBe(0);
});
