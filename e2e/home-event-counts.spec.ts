import { expect, test, type Page } from '@playwright/test';

import { EventQuestions as Q } from '../src/texts/EventQuestions';
import { EventTexts } from '../src/texts/EventTexts';
import { addPatient, button, expectHome, freshEmail, radio, input, signUp, text, visible } from './flows';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/home-event-counts-${name}.png`, animations: 'disabled' });

const rows = (page: Page) => visible(page.getByRole('button', { name: /^(Ada|Ben)/ }));

test('a recorded measurement counts on Home and brings its child to the top', async ({ page }) => {
  await page.goto('/');
  await signUp(page, freshEmail('home-counts'));
  await addPatient(page, { name: 'Ada', dateOfBirth: '2021-02-03' });
  await addPatient(page, { name: 'Ben', dateOfBirth: '2022-04-05' });
  // Without events the newest child comes first, each with no events.
  await expect(rows(page)).toHaveText([/^Ben.*0$/, /^Ada.*0$/]);

  await rows(page).filter({ hasText: 'Ada' }).click();
  await button(page, 'Start new fever measurement').click();
  await expect(text(page, EventTexts.Screen.Title.en)).toBeVisible();
  await radio(page, Q.ThermometerUsed.answer[0].en).click();
  await radio(page, Q.FeverMeasurementLocation.answer[2].en).click();
  await input(page, 'temperature').fill('38.6');
  await button(page, 'Save').click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText('Saved');
  await button(page, 'Back').click();
  await expect(visible(page.getByTestId(/^event-row-/))).toHaveCount(1);
  await button(page, 'Back').click();
  await expectHome(page);

  await expect(rows(page)).toHaveText([/^Ada.*1$/, /^Ben.*0$/]);
  await shot(page, 'ordered');
  // The count is stored, not only shown: it is there after a reload.
  await page.reload();
  await expect(rows(page)).toHaveText([/^Ada.*1$/, /^Ben.*0$/]);
});
