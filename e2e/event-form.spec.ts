/*
 * Exercises the fever form from the first answer to the saved row in the patient's list. Each test
 * signs up a fresh user with the chosen units and opens a measurement, either a new one or one
 * seeded straight into storage, so no test depends on another's data. Labels come from the app's
 * own text tables, so rewording a text there does not break the lookups, while the few labels
 * written out here have to be kept in step by hand.
 */
import { expect, test, type Page } from '@playwright/test';

import { EventQuestions as Q } from '../src/texts/EventQuestions';
import { EventTexts } from '../src/texts/EventTexts';
import { UiTexts } from '../src/texts/UiTexts';
import {
  button,
  fillAndSavePatient,
  freshEmail,
  hoursAgo,
  input,
  openPatientForm,
  PASSWORD,
  radio,
  seedDocuments,
  storedPatientPath,
  startMeasurement,
  text,
  visible,
} from './flows';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/event-form-${name}.png`, animations: 'disabled' });

/**
 * With imperial false no unit is clicked, so the form's preselected choice stays. The tests that
 * expect °C therefore rely on metric being the default in the configured locale.
 */
async function signUpWithUnits(page: Page, imperial: boolean) {
  await page.goto('/');
  await button(page, UiTexts.WelcomeScreen.BtnSignup.en).click();
  await input(page, 'email').fill(freshEmail('event-form'));
  await input(page, 'password').fill(PASSWORD);
  if (imperial) await page.getByText('Imperial (°F, ft, lbs)', { exact: true }).click();
  await button(page, UiTexts.SignupScreen.BtnSignup.en).click();
  await expect(text(page, UiTexts.HomeScreen.Title.en)).toBeVisible();
}

/**
 * Gives the three answers the rating tests start from. The choices are picked by position in the
 * text tables, so reordering those answers changes what is selected. The temperature is typed as
 * is, in the user's own unit.
 */
async function answerFever(page: Page, temperature: string) {
  await radio(page, Q.ThermometerUsed.answer[0].en).click();
  await radio(page, Q.FeverMeasurementLocation.answer[2].en).click();
  await input(page, 'temperature').fill(temperature);
}

/**
 * Returns the computed colour of the visible pill, for comparing before and after an answer; no
 * particular colour is expected.
 */
const borderColour = (page: Page) =>
  visible(page.getByTestId('status-button-patient')).evaluate((pill) => getComputedStyle(pill).borderTopColor);

test('a new fever measurement is rated while answered, saved, and listed with its temperature', async ({ page }) => {
  await signUpWithUnits(page, false);
  await startMeasurement(page);
  await expect(visible(page.getByText('°C', { exact: true }))).toBeVisible();
  // Must be read before any answer is given, as it is the value the rated colour is compared with.
  const unrated = await borderColour(page);

  // 40.5 °C at three years is a caution.
  await answerFever(page, '40.5');
  await expect.poll(() => borderColour(page)).not.toBe(unrated);
  await shot(page, 'rated');

  await button(page, UiTexts.Navigation.BtnSave.en).click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.SettingsScreen.Saved.en);
  await expect(button(page, UiTexts.Navigation.BtnSave.en)).toHaveCount(0);
  await shot(page, 'saved');

  // Saved, so Back leaves without asking.
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(visible(page.getByTestId(/^event-row-/))).toHaveCount(1);
  // \s also matches a non-breaking space, so the row may put either kind of space, or none, before
  // the unit.
  await expect(visible(page.getByTestId(/^event-row-/))).toContainText(/40\.5\s?°C/);
  await shot(page, 'listed');
});

test('the form and its result name the child, and no placeholder is left in the page', async ({ page }) => {
  await signUpWithUnits(page, false);
  await startMeasurement(page);
  await expect(visible(page.getByText(Q.TearsWhenCrying.question.en.replace('[patientName]', 'Mia')))).toBeVisible();
  await answerFever(page, '40.5');
  await visible(page.getByRole('tab', { name: EventTexts.Sections.Result.en })).click();
  await expect(visible(page.getByTestId('result-page-patient'))).toContainText('Mia');
  // Looks at the whole rendered page, not only the result, for anything like [patientName]. Only
  // letters between the brackets count as a placeholder.
  expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/\[[A-Za-z]+\]/);
});

test('the result at the end follows answers given far above it, once the form is scrolled to it', async ({ page }) => {
  await signUpWithUnits(page, false);
  await startMeasurement(page);
  const tab = (section: keyof typeof EventTexts.Sections) =>
    visible(page.getByRole('tab', { name: EventTexts.Sections[section].en }));
  // Limited to the result page, so a card of the same state elsewhere in the document cannot
  // satisfy the check.
  const resultCard = (state: string) => page.getByTestId('result-page-patient').getByTestId(`state-card-${state}`).filter({ visible: true });

  await answerFever(page, '40.5');
  await tab('Result').click();
  await expect(resultCard('caution')).toBeInViewport();

  // Goes back up to change an answer after the result has been shown once: 40.5 gave caution, 37.2
  // has to give good. The caution card must also disappear, so a stale result next to the new one
  // fails.
  await tab('Fever').click();
  await input(page, 'temperature').fill('37.2');
  await tab('Result').click();
  await expect(resultCard('good')).toBeInViewport();
  await expect(resultCard('caution')).toHaveCount(0);
});

test('Back on an answered form offers to save; "No" leaves without writing, "Cancel" stays', async ({ page }) => {
  await signUpWithUnits(page, false);
  await startMeasurement(page);
  await radio(page, Q.ThermometerUsed.answer[0].en).click();

  // Picked by its text because the test id alone does not say which message panel it is.
  const panel = page.getByTestId('message-panel').filter({ hasText: EventTexts.DeleteEventMessagePanel.Text.en });
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  // An inert element takes neither clicks nor focus, so the panel counts as open once the
  // attribute is gone and its first button is on screen.
  await expect(panel).not.toHaveAttribute('inert');
  await expect(panel.getByText(EventTexts.DeleteEventMessagePanel.btn1Text.en, { exact: true })).toBeInViewport();
  await shot(page, 'leave-panel');
  // Cancel comes first because it keeps the form open with its answer unsaved, so the next Back
  // raises the same question and "No" can be tried in the same run.
  await button(page, UiTexts.Navigation.BtnCancel.en).click();
  await expect(text(page, EventTexts.Screen.Title.en)).toBeVisible();

  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await button(page, EventTexts.DeleteEventMessagePanel.btn2Text.en).click();
  await expect(button(page, 'Start new fever measurement')).toBeVisible();
  await expect(visible(page.getByTestId(/^event-row-/))).toHaveCount(0);
});

test('an imperial user answers in °F and the list shows the same °F', async ({ page }) => {
  await signUpWithUnits(page, true);
  await startMeasurement(page);
  await expect(visible(page.getByText('°F', { exact: true }))).toBeVisible();
  await expect(input(page, 'temperature')).toHaveAttribute('placeholder', '97');

  // 101.3 °F is exactly 38.5 °C, as (101.3 - 32) / 1.8 = 38.5, so a conversion either way loses
  // nothing at one decimal place.
  await answerFever(page, '101.3');
  await button(page, UiTexts.Navigation.BtnSave.en).click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.SettingsScreen.Saved.en);
  await expect(input(page, 'temperature')).toHaveValue('101.3');
  await shot(page, 'imperial');

  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(visible(page.getByTestId(/^event-row-/))).toContainText(/101\.3\s?°F/);
});

test('a stored measurement reopens with its number answers, and its multiple choices carry no "select all" hint', async ({ page }) => {
  await signUpWithUnits(page, false);
  await openPatientForm(page);
  await fillAndSavePatient(page, { name: 'Mia', dateOfBirth: '2023-10-01' });
  await expect(button(page, 'Start new fever measurement')).toBeVisible();

  // The path is the prefix of both seeded documents. The event points to illness ill1, and that
  // illness names the patient by the last segment of the path: one ending in /patients/p1 gives
  // p1. The patient must be saved before this is read.
  const patientPath = await storedPatientPath(page);
  const anHourAgo = hoursAgo(1);
  // Older saves kept the counts as numbers.
  await seedDocuments(page, {
    [`${patientPath}/events/stored`]: {
      illnessId: 'ill1',
      thermometerUsed: 'thermometerUsed-01-Digital',
      feverMeasurementLocation: 'feverMeasurementLocation-03-Rectal',
      temperature: '38.5',
      antipyreticMedication: 'antipyreticMedication-02-Yes',
      antipyreticMedicationWhat: ['antipyreticMedicationWhat-01-Paracetamol'],
      respiratoryRate: 32,
      pulse: 120,
      timestampOfCreation: anHourAgo,
      timestampOfCreationOnDevice: anHourAgo,
    },
    [`${patientPath}/illnesses/ill1`]: { patientId: patientPath.split('/').pop() },
  });
  await visible(page.getByRole('button', { name: /Mia/ })).click();
  // The row's test id ends in the event's document id, here the last part of the seeded path.
  await visible(page.getByTestId('event-row-stored')).click();
  await expect(text(page, EventTexts.Screen.Title.en)).toBeVisible();

  // The seeded counts are numbers, while a field's value is a string, so 120 has to appear as
  // "120".
  await expect(input(page, 'pulse')).toHaveValue('120');
  await expect(input(page, 'respiratoryRate')).toHaveValue('32');
  // These two questions must be on screen before the hint is counted; on a form still loading, a
  // count of zero would prove nothing.
  await expect(text(page, Q.AntipyreticMedicationWhat.question.en)).toBeVisible();
  await expect(text(page, Q.Pain.question.en)).toBeVisible();
  await expect(text(page, UiTexts.Forms.Multiselect.en)).toHaveCount(0);
  await shot(page, 'stored-numbers');
});
