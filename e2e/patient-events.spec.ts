/*
 * Follows a user of imperial units from sign-up to the events of a child, in two tests that each
 * start with a new account. The first looks at the empty events screen and at the profile, where
 * stored metric values come back as feet and pounds. The second seeds an illness with two past
 * events, sees that a new measurement is held back until the review, and then deletes one event by
 * a swipe. What is left is checked on the screen and in the stored documents.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  button,
  fillAndSavePatient,
  freshEmail,
  hoursAgo,
  input,
  openPatientForm,
  PASSWORD,
  readDocuments,
  seedDocuments,
  storedPatientPath,
  text,
  visible,
} from './flows';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/patient-events-${name}.png`, animations: 'disabled' });

/**
 * The first "Sign Up" opens the form and the second sends it, so the units have to be chosen in
 * between. It returns once the list of patients shows, which is where the callers go on.
 */
async function signUpImperial(page: Page) {
  await page.goto('/');
  await button(page, 'Sign Up').click();
  await input(page, 'email').fill(freshEmail('events'));
  await input(page, 'password').fill(PASSWORD);
  await page.getByText('Imperial (°F, ft, lbs)', { exact: true }).click();
  await button(page, 'Sign Up').click();
  await expect(text(page, 'Patients')).toBeVisible();
}

test('an imperial user adds a child, lands on its events and finds the profile in feet and pounds', async ({ page }) => {
  await signUpImperial(page);
  await openPatientForm(page);
  await fillAndSavePatient(page, { name: 'Mia', dateOfBirth: '2020-05-06' });

  // The form goes on to the child's own page, named after it, with nothing recorded yet.
  await expect(text(page, 'Mia')).toBeVisible();
  await expect(button(page, 'Start new fever measurement')).toBeVisible();
  await expect(button(page, 'Profile')).toBeVisible();
  await shot(page, 'empty');

  await button(page, 'Profile').click();
  await expect(button(page, 'Edit')).toBeVisible();
  // Typed as 100 ft and 16 lbs, stored in centimetres and kilograms to two decimals.
  await expect(input(page, 'heightOriginal')).toHaveValue('100');
  // The value is not the 16 that was typed, because it has gone through the rounding: 16 lbs are
  // stored as 7.26 kg, and 7.26 kg come back as 16.01 lbs. The height survives, as 100 ft are
  // exactly 3048 cm.
  await expect(input(page, 'weightOriginal')).toHaveValue('16.01');
  await expect(text(page, 'ft')).toBeVisible();
  await expect(text(page, 'lbs')).toBeVisible();
  await shot(page, 'profile');

  // The first Back leads from the profile to the events screen, the second from there to the list
  // of patients.
  await button(page, 'Back').click();
  await expect(button(page, 'Start new fever measurement')).toBeVisible();
  await button(page, 'Back').click();
  await expect(text(page, 'Patients')).toBeVisible();
});

test('a closed illness asks for its review first, and a swiped row deletes only its event', async ({ page }) => {
  await signUpImperial(page);
  await openPatientForm(page);
  await fillAndSavePatient(page, { name: 'Mia', dateOfBirth: '2020-05-06' });
  await expect(button(page, 'Start new fever measurement')).toBeVisible();

  const patientPath = await storedPatientPath(page);
  // The events lie 60 and 50 hours back and share one illness, whose document has no illnessState
  // and so is not marked as reviewed.
  await seedDocuments(page, {
    [`${patientPath}/events/older`]: { illnessId: 'ill1', temperature: '38.5', patientState: 'caution', timestampOfCreation: hoursAgo(60) },
    [`${patientPath}/events/newer`]: { illnessId: 'ill1', temperature: '39.4', patientState: 'danger', timestampOfCreation: hoursAgo(50) },
    [`${patientPath}/illnesses/ill1`]: { patientId: patientPath.split('/').pop() },
  });
  await visible(page.getByRole('button', { name: /Mia/ })).click();

  await expect(text(page, 'Has Mia recovered?')).toBeVisible();
  await expect(page.getByText('Please fill out all "Has Mia recovered?" forms to create a new fever measurement.')).toBeVisible();
  // Stored Celsius, shown in the user's Fahrenheit.
  await expect(text(page, '101.3°F')).toBeVisible();
  // Fahrenheit is Celsius times 1.8 plus 32: 38.5 gives 69.3 + 32 = 101.3, and 39.4 gives 70.92 +
  // 32 = 102.92.
  await expect(text(page, '102.92°F')).toBeVisible();

  // The button can still be clicked while the review is due; it answers with the message instead
  // of opening a form.
  await button(page, 'Start new fever measurement').click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText('Please fill out all forms');
  await shot(page, 'review-pending');
  // The message hides itself within its 3000 ms; until then it holds the touches.
  await expect(page.getByTestId('message-alert')).toHaveCount(0, { timeout: 4000 });

  // Swipe the older row to the left to uncover its Delete.
  const row = page.getByTestId('event-row-older');
  const box = await row.boundingBox();
  if (!box) throw new Error('the row has no box');
  // Pressed near the right edge and dragged to the left in small steps, so that the row receives a
  // run of moves, as from a finger.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 10 });
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  // Only an uncovered action takes the click; one still under its row would not.
  await page.getByTestId('event-delete-older').click();
  // Being in the viewport is asked for instead of being visible, because a panel moved off the
  // screen still counts as visible. The same check, negated, shows below that Cancel has closed
  // it.
  await expect(page.getByText('Are you sure you want to delete this event? Deleting it can not be undone!')).toBeInViewport();
  await shot(page, 'delete-panel');

  await button(page, 'Cancel').click();
  await expect(page.getByText('Are you sure you want to delete this event? Deleting it can not be undone!')).not.toBeInViewport();
  // No second swipe is needed: cancelling leaves the row open and its Delete uncovered.
  await page.getByTestId('event-delete-older').click();
  await button(page, 'Yes, delete it').click();
  await expect(text(page, '101.3°F')).toHaveCount(0);
  await expect(text(page, '102.92°F')).toBeVisible();
  // The illness document lies below the same patient path, so the prefix includes `/events/`.
  // Comparing the complete list shows that the other event was kept and nothing was added.
  const events = Object.keys(await readDocuments(page)).filter((path) => path.startsWith(`${patientPath}/events/`));
  expect(events).toEqual([`${patientPath}/events/newer`]);
  await shot(page, 'deleted');
});
