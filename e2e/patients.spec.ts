/*
 * Tests the patient form with imperial units: all answers given and stored, the child listed after
 * a reload, the profile showing the same answers, and birth dates out of range refused. The file
 * has its own locators and sign-up and borrows only the reading of stored documents. Each test
 * signs up a new account, so the single child it adds is the only one there. answerEveryQuestion
 * expects an open, unanswered form and leaves the saving to its caller.
 */
import { expect, test, type Page } from '@playwright/test';

import { readDocuments } from './flows';

const PASSWORD = 'secret12';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/patients-${name}.png`, animations: 'disabled' });

// Screens further down the stack stay in the page; only the top one is visible.
const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) => locator.filter({ visible: true });
/**
 * `exact` compares the whole name with its case, which keeps the button "Add patient" apart from
 * the title "Add Patient" and "Save" apart from longer names.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const radio = (page: Page, name: string) => visible(page.getByRole('radio', { name, exact: true }));
const input = (page: Page, id: string) => visible(page.getByTestId(`input-${id}`));
const picker = (page: Page, id: string) => visible(page.getByTestId(`picker-${id}`));

async function signUpImperial(page: Page) {
  await page.goto('/');
  await button(page, 'Sign Up').click();
  // The time alone could be the same for two tests running side by side; the random part keeps
  // their addresses different.
  await input(page, 'email').fill(`patients-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`);
  await input(page, 'password').fill(PASSWORD);
  await page.getByText('Imperial (°F, ft, lbs)', { exact: true }).click();
  await button(page, 'Sign Up').click();
  await expect(visible(page.getByText('Patients', { exact: true }))).toBeVisible();
}

/**
 * The field must already be open, which for these counts means that its question was answered with
 * "Yes". The last expectation shows that the choice has reached the form before the next picker is
 * opened.
 */
async function pickCount(page: Page, field: string, label: string) {
  await picker(page, field).click();
  await radio(page, label).click();
  await button(page, 'Done').click();
  await expect(picker(page, field)).toHaveText(label);
}

// Every question answered in imperial units, each Yes with its follow-ups.
async function answerEveryQuestion(page: Page) {
  await input(page, 'name').fill('Lily');
  await radio(page, 'Female').click();
  await picker(page, 'dateOfBirthOriginal').click();
  // A date input takes its value as year-month-day, whatever format the browser displays.
  await page.getByLabel('date').fill('2021-04-03');
  await button(page, 'Done').click();
  await expect(picker(page, 'dateOfBirthOriginal')).toHaveText('2021-04-03');

  // The four Yes/No questions stand in this order; each Yes opens its follow-ups.
  await radio(page, 'Yes').nth(0).click();
  await input(page, 'chronicDiseases').fill('Asthma');
  await input(page, 'siblings').fill('0');
  await input(page, 'heightOriginal').fill('3.5');
  await input(page, 'weightOriginal').fill('44.1');
  // The position counts the visible "Yes" radios from the top, so the follow-ups opened so far
  // must not bring a "Yes" of their own, or the click would land on another question.
  await radio(page, 'Yes').nth(1).click();
  await pickCount(page, 'gotToDoctorOnPhone', '2');
  await pickCount(page, 'gotToDoctorInSurgery', '1');
  await pickCount(page, 'gotToDoctorInHospital', '0');
  await pickCount(page, 'gotToDoctorInAmbulance', 'More than 10 times');
  await radio(page, 'Yes').nth(2).click();
  // The pattern needs only the start of the name, so the label may go on after "Ibuprofen".
  // "Other" is matched whole, since the word could also be part of another label.
  await visible(page.getByRole('checkbox', { name: /^Ibuprofen/ })).click();
  await visible(page.getByRole('checkbox', { name: 'Other', exact: true })).click();
  await pickCount(page, 'usedDrugOccasion', '3');
  await radio(page, 'Yes').nth(3).click();
  await input(page, 'usedAntibioticsName').fill('Amoxicillin');
  await pickCount(page, 'usedAntibioticsOccasion', '1');
  await radio(page, 'Not so well').click();
  await radio(page, 'Enough').click();
}

// The list fades in; a screenshot waits until nothing above the row is still transparent.
async function fadedIn(page: Page, locator: ReturnType<Page['getByRole']>) {
  // The function below runs inside the page, where a locator means nothing, so it is given the DOM
  // element itself.
  const handle = await locator.elementHandle();
  await page.waitForFunction((element) => {
    for (let node = element as Element | null; node; node = node.parentElement) {
      // Opacity is not inherited: inside a parent at 0.3 the row's own computed value is still 1.
      // That is why the loop climbs through all the ancestors and waits until none of them is
      // below 1.
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, handle);
}

type StoredPatient = Record<string, unknown>;

async function storedPatients(page: Page): Promise<StoredPatient[]> {
  // The keys are document paths. The pattern is anchored at both ends, so users/a/patients/b is
  // taken, while users/a/patients/b/events/c, which lies below it, is not.
  return Object.entries(await readDocuments(page))
    .filter(([path]) => /^users\/[^/]+\/patients\/[^/]+$/.test(path))
    .map(([, fields]) => fields);
}

test('a new imperial user adds a child with every answer and finds it listed after a reload', async ({ page }) => {
  await signUpImperial(page);
  await expect(visible(page.getByText(/Add a patient\s+to start a fever measurement\./))).toBeVisible();
  // An image has a natural width only once its data has loaded, so this waits for a real picture
  // and would not accept a broken one.
  await expect
    .poll(() => page.evaluate(() => [...document.images].some((image) => image.naturalWidth > 0)))
    .toBe(true);
  await shot(page, 'home-empty');

  await button(page, 'Add patient').click();
  await expect(visible(page.getByText('Add Patient', { exact: true }))).toBeVisible();
  await expect(button(page, 'Cancel')).toBeVisible();
  await expect(page.getByText('ft', { exact: true })).toBeVisible();
  await expect(page.getByText('lbs', { exact: true })).toBeVisible();

  // Nothing answered: the alert, and nothing written.
  await button(page, 'Save').click();
  // The alert has to be confirmed before the form can be checked for its missing-answer texts.
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Please answer the missing questions.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(visible(page.getByText('Please name your patient!'))).toBeVisible();
  await shot(page, 'form-missing');

  await answerEveryQuestion(page);
  await shot(page, 'form-filled');

  // A double tap saves once.
  await button(page, 'Save').dblclick();
  await expect(visible(page.getByTestId('message-alert'))).toContainText('Saved');
  await shot(page, 'form-saved');
  // On to the child's own page, named after it.
  await expect(visible(page.getByText('Lily', { exact: true }))).toBeVisible();
  await expect(button(page, 'Start new fever measurement')).toBeVisible();

  // Read once and without polling, which relies on the "Saved" message having been seen before.
  const patients = await storedPatients(page);
  // Exactly one document also confirms that neither the empty attempt before nor the second click
  // of the double tap stored a child.
  expect(patients).toHaveLength(1);
  // The measures are stored in metric units: 3.5 ft times 30.48 is 106.68 cm, and 44.1 lbs come to
  // 20 kg at two decimals. Choices are stored as codes that can differ from their labels, as
  // "Other" does, which ends in "Else".
  expect(patients[0]).toMatchObject({
    name: 'Lily',
    gender: 'sex-01-Female',
    chronicDisease: 'chronicDisease-01-Yes',
    chronicDiseases: 'Asthma',
    siblings: '0',
    height: 106.68,
    weight: 20,
    gotToDoctorOnPhone: 'howManyTimes03-2',
    gotToDoctorInAmbulance: 'howManyTimes12-MoreThan10Times',
    usedDrugAntipyreticAgent: ['usedDrugAntipyreticAgent-02-Ibuprofen', 'usedDrugAntipyreticAgent-05-Else'],
    usedDrugOccasion: 'howManyTimes03-3',
    usedAntibioticsName: 'Amoxicillin',
    usedAntibioticsOccasion: 'howManyTimes01-1',
    caretakerFeel: 'caretakerFeel-02-Not-so-well',
    ableToProvide: 'ableToProvide-02-Enough',
  });
  // The form field is called heightOriginal, but the typed feet must not be stored next to the
  // converted height.
  expect(patients[0]).not.toHaveProperty('heightOriginal');

  // A reload keeps the session and starts again at Home, where the child is listed.
  await page.reload();
  const row = visible(page.getByRole('button', { name: /Lily/ }));
  // The list writes the date with dots, while the picker shows the same day with hyphens.
  await expect(row).toContainText('2021.04.03');
  await expect(row).toContainText('0');
  await fadedIn(page, row);
  await shot(page, 'home-list');
});

test('the profile opened again from the events screen shows the answers in feet and pounds', async ({ page }) => {
  await signUpImperial(page);
  await button(page, 'Add patient').click();
  await answerEveryQuestion(page);
  await button(page, 'Save').click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText('Saved');
  // The reload throws away what the form still held, so the values checked below have to come from
  // the stored document.
  await page.reload();
  await visible(page.getByRole('button', { name: /Lily/ })).click();
  await expect(button(page, 'Start new fever measurement')).toBeVisible();

  await button(page, 'Profile').click();
  await expect(button(page, 'Edit')).toBeVisible();
  // Together with the "Edit" above, this shows that the profile opens for reading and not for
  // changing.
  await expect(button(page, 'Save')).toHaveCount(0);
  await expect(input(page, 'name')).toHaveValue('Lily');
  // The stored 106.68 cm divided by 30.48 gives 3.5 again, so the rounding costs nothing here.
  await expect(input(page, 'heightOriginal')).toHaveValue('3.5');
  await expect(input(page, 'weightOriginal')).toHaveValue('44.1');
  await expect(picker(page, 'dateOfBirthOriginal')).toHaveText('2021-04-03');
  // The label is expected here, not the stored code "howManyTimes03-3", so the profile has to
  // translate the code back.
  await expect(picker(page, 'usedDrugOccasion')).toHaveText('3');
  await expect(radio(page, 'Not so well')).toBeChecked();
  await shot(page, 'profile-view');
});

test.describe('a birth date outside the picker’s range', () => {
  // One day lies after the allowed range and one before it, so both limits are tried.
  for (const day of ['2099-01-01', '0001-01-01']) {
  test(`${day} is refused with a message and the chosen day stays`, async ({ page }) => {
    await signUpImperial(page);
    await button(page, 'Add patient').click();
    await picker(page, 'dateOfBirthOriginal').click();
    const field = page.getByLabel('date');
    // The sheet has to be on the screen before the field is filled.
    await expect(field).toBeInViewport();
    // A valid day goes in first, so that there is a chosen day which the refusal can fall back on.
    await field.fill('2021-03-04');
    await field.fill(day);
    await expect(visible(page.getByText('Please choose a date between 1900 and today.'))).toBeVisible();
    await expect(field).toHaveValue('2021-03-04');
    await shot(page, 'birth-date-out-of-range');
    await button(page, 'Done').click();
    // Done hands over the last valid day, so the refused one has not reached the form behind the
    // sheet either.
    await expect(picker(page, 'dateOfBirthOriginal')).toHaveText('2021-03-04');
  });
  }
});
