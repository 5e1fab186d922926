/*
 * Takes one illness from a seeded fever event to a finished review and checks it on the screen as
 * well as in the stored documents. The account and the child are made through the app, while the
 * event and its illness are written straight into the store, since their age of three days cannot
 * be clicked together. The path that the seeding returns is the key under which the saved answers
 * are read back later. At the end the review is opened once more to see that it can no longer be
 * changed.
 */
import { expect, test, type Page } from '@playwright/test';

import { IllnessReviewQuestions as Q } from '../src/texts/IllnessReviewQuestions';
import { UiTexts } from '../src/texts/UiTexts';
import { addPatient, button, fadedIn, freshEmail, hoursAgo, readDocuments, seedDocuments, signUp, storedPatientPath, text, visible } from './flows';

const CHILD = { name: 'Mia', dateOfBirth: '2022-05-01' };
const ILLNESS_ID = 'illnessOfThreeDaysAgo';

/**
 * With a string as its pattern, `replace` changes the first placeholder only; a text that names
 * the child twice would keep the second one.
 */
const withName = (words: string) => words.replace('[patientName]', CHILD.name);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/illness-review-${name}.png`, animations: 'disabled' });
const checkbox = (page: Page, name: string) => visible(page.getByRole('checkbox', { name, exact: true }));
// Question titles end in the required mark.
const question = (page: Page, words: string) => visible(page.getByText(withName(words)));
const radios = (page: Page, name: string) => visible(page.getByRole('radio', { name, exact: true }));

/**
 * Puts a fever event of three days ago with its illness beside the child, as the back end would
 * have left them, so the illness is over and waits for its review. The app reads them on reload.
 */
async function seedOldIllness(page: Page): Promise<string> {
  // Needs a child that has already been saved, because the event and the illness are stored below
  // its path.
  const patientPath = await storedPatientPath(page);
  // The event's illnessId has to equal the last part of the illness path, which is what ties the
  // two together. A patient path reads users/id/patients/id, so part 3 of the split is the
  // patient's id. The two medicine answers matter to the test: "Yes" for the fever-lowering one
  // and "No" for antibiotics lead it to expect only the antibiotics question in the review.
  await seedDocuments(page, {
    [`${patientPath}/events/eventOfThreeDaysAgo`]: {
      temperature: 38.6,
      eventState: 'caution',
      patientState: 'caution',
      antipyreticMedication: 'antipyreticMedication-02-Yes',
      antibiotics: 'antibiotics-01-No',
      illnessId: ILLNESS_ID,
      timestampOfCreation: hoursAgo(72),
    },
    [`${patientPath}/illnesses/${ILLNESS_ID}`]: { patientId: patientPath.split('/')[3] },
  });
  return `${patientPath}/illnesses/${ILLNESS_ID}`;
}

test('an illness over for three days is reviewed, saved and shown reviewed on the events screen', async ({ page }) => {
  await page.goto('/');
  await signUp(page, freshEmail('review'));
  await addPatient(page, CHILD);
  const illnessPath = await seedOldIllness(page);

  await visible(page.getByRole('button', { name: new RegExp(CHILD.name) })).click();
  const intro = UiTexts.PatientEventsScreen.IllnessIntro.en;
  await button(page, withName(intro)).click();

  await expect(text(page, UiTexts.IllnessReviewScreen.Title.en)).toBeVisible();
  await expect(visible(page.getByText(`How is ${CHILD.name}?`))).toBeVisible();
  // The event recorded fever-lowering medicine, so that question is not asked.
  await expect(question(page, Q.AntipyreticMedicationReview.question.en)).toHaveCount(0);
  await expect(question(page, Q.AntibioticsMedicationReview.question.en)).toBeVisible();

  // "Yes" and "No" occur in more than one question, so they are picked by position: the first
  // "Yes" answers how the child is, and the second "No" further down answers the antibiotics
  // question. A new question between them would move these positions.
  await radios(page, 'Yes').first().click();
  // The diagnosis and its finer kind are stored in two lists, `diagnosis` and
  // `diagnosisLowerRespiratoryTI`, so both ticks are checked separately below.
  await checkbox(page, 'Lower respiratory tract infection').click();
  await checkbox(page, 'Pneumonia').click();
  await radios(page, 'No').nth(1).click();
  await radios(page, 'Doctor').click();
  await checkbox(page, 'At the doctors office').click();
  await fadedIn(text(page, 'Save'));
  await shot(page, 'answered');

  await button(page, UiTexts.Navigation.BtnSave.en).click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.SettingsScreen.Saved.en);
  await shot(page, 'saved');

  // The overlay closes on its own and the events screen shows the illness reviewed.
  const conclusion = button(page, UiTexts.PatientEventsScreen.IllnessConclusion.en);
  await expect(conclusion).toBeVisible();
  await expect(text(page, UiTexts.IllnessReviewScreen.Title.en)).toHaveCount(0);
  await shot(page, 'events-reviewed');

  // Reads the documents again and again until the answers have arrived, as the store may lag
  // behind the screen. `toMatchObject` accepts further fields, and of patientId it asks only that
  // it is a string.
  await expect
    .poll(async () => (await readDocuments(page))[illnessPath])
    .toMatchObject({
      patientId: expect.any(String),
      illnessState: 'reviewed',
      patientIllnessState: 'patientIllnessState-01-Yes',
      diagnosis: ['diagnosis-02-LowerRespiratoryTI'],
      diagnosisLowerRespiratoryTI: ['diagnosisLowerRespiratoryTI-02-Pneumonia'],
      antibioticsMedicationReview: 'antibioticsMedicationReview-02-No',
      gotToDoctorReview: 'gotToDoctorReview-01-Doctor',
      gotToDoctorHowReview: ['gotToDoctorHowReview-02'],
    });
  // The match above would let an additional field pass, so the question that was not asked needs
  // this check of its own to show that no answer was stored for it.
  expect((await readDocuments(page))[illnessPath]).not.toHaveProperty('antipyreticMedicationReview');

  // Opened again, the review is read-only and has no "Save".
  await conclusion.click();
  await expect(checkbox(page, 'Pneumonia')).toBeChecked();
  await expect(checkbox(page, 'Pneumonia')).toBeDisabled();
  await expect(button(page, UiTexts.Navigation.BtnSave.en)).toHaveCount(0);
  await shot(page, 'read-only');
});
