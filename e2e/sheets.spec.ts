/*
 * Checks that answers chosen in pop-up sheets reach the patient form behind them. Before each test
 * a fresh account is signed up and the form opened, so both tests start without answers. A click
 * on a field brings its sheet into view, Done sends it away again, and the field's own text then
 * shows which answer the form holds.
 */
import { expect, test, type Page } from '@playwright/test';

import { PatientQuestions } from '../src/texts/PatientQuestions';
import { UiTexts } from '../src/texts/UiTexts';
import { button, freshEmail, openPatientForm, picker, radio, signUp, visible } from './flows';

/**
 * With animations disabled, transitions are run to their end first, so no picture catches a sheet
 * halfway up.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/sheets-${name}.png`, animations: 'disabled' });

const sheet = (page: Page) => visible(page.getByTestId('popup-sheet'));
const done = (page: Page) => button(page, UiTexts.Forms.PickerDone.en);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await signUp(page, freshEmail('sheets'));
  await openPatientForm(page);
});

test('a count picked in the picker sheet and a date of birth picked in the date sheet stand in the form', async ({ page }) => {
  // The doctor-visit counts open with the Yes of their question.
  await radio(page, PatientQuestions.GotToDoctor.answer[0].en).nth(1).click();
  const phone = picker(page, 'gotToDoctorOnPhone');
  // The placeholder is checked first, so the later "3" can only come from the choice in the sheet.
  await expect(phone).toHaveText(PatientQuestions.GotToDoctorOnPhone.placeholder.en);
  await phone.click();
  await expect(sheet(page)).toBeInViewport();
  await radio(page, '3').click();
  await expect(radio(page, '3')).toBeChecked();
  await shot(page, 'picker-open');
  await done(page).click();
  // This holds both for a sheet moved off the screen and for one taken out of the page.
  await expect(sheet(page)).not.toBeInViewport();
  await expect(phone).toHaveText('3');

  await picker(page, 'dateOfBirthOriginal').click();
  await expect(sheet(page)).toBeInViewport();
  await page.getByLabel('date').fill('2021-04-03');
  await expect(page.getByLabel('date')).toHaveValue('2021-04-03');
  await shot(page, 'date-open');
  await done(page).click();
  await expect(sheet(page)).not.toBeInViewport();

  await expect(picker(page, 'dateOfBirthOriginal')).toHaveText('2021-04-03');
  // Filling the second sheet must leave the first one's answer in place.
  await expect(phone).toHaveText('3');
  // A taller window holds both answers in one picture.
  await page.setViewportSize({ width: 390, height: 1400 });
  await picker(page, 'dateOfBirthOriginal').scrollIntoViewIfNeeded();
  await expect(phone).toBeInViewport();
  await shot(page, 'form-with-both');
});

test('the date sheet offers nothing after today and refuses a later day typed in', async ({ page }) => {
  // The days are worked out inside the page, so they follow the browser's clock and time zone, not
  // the test runner's.
  const [today, tomorrow, nextYear] = await page.evaluate(() => {
    const day = (offset: number, years = 0) => {
      const moment = new Date();
      // Year, month and day are set in one call, and a day past the month's end carries over: on
      // 31 January, offset 1 asks for 32 January and gives 1 February.
      moment.setFullYear(moment.getFullYear() + years, moment.getMonth(), moment.getDate() + offset);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
    };
    return [day(0), day(1), day(0, 1)];
  });
  const field = picker(page, 'dateOfBirthOriginal');
  const date = page.getByLabel('date');

  await field.click();
  await expect(date).toHaveAttribute('max', today);
  // Each day typed in turn, and the day the input holds after it.
  const typed: [string, string][] = [
    ['2021-04-03', '2021-04-03'],
    [tomorrow, '2021-04-03'],
    [nextYear, '2021-04-03'],
    [today, today],
    ['2020-02-29', '2020-02-29'],
  ];
  // The order of the list matters: a refused day leaves the last accepted one standing. Today
  // itself is accepted, since the limit is inclusive.
  for (const [day, held] of typed) {
    await date.fill(day);
    await expect(date, `after typing ${day}`).toHaveValue(held);
  }
  await done(page).click();
  await expect(field).toHaveText('2020-02-29');

  // A refused day leaves the stored answer as it was.
  await field.click();
  await expect(date).toHaveValue('2020-02-29');
  await date.fill(tomorrow);
  await expect(date).toHaveValue('2020-02-29');
  await shot(page, 'date-refused');
  await done(page).click();
  await expect(field).toHaveText('2020-02-29');
});
