/*
 * Walks the app in a Hungarian browser and fails as soon as an English text can be read on a
 * checked screen. The texts to look for are taken from the two text tables when the module loads,
 * cut down to those whose English and Hungarian differ, and each gets its own pattern. The long
 * browser test then alternates between moving to a new state and matching all the shown words
 * against these patterns. A first test, which needs no page, checks the patterns themselves. The
 * walk is a single chain, so a step works only from the screen that the step before it left open.
 */
import { expect, test, type Page } from '@playwright/test';

import { PatientQuestions } from '../src/texts/PatientQuestions';
import { walkTextTable } from '../src/testing/textTableWalk';
import type { TextRecord } from '../src/texts/types';
import { UiTexts } from '../src/texts/UiTexts';
import {
  button,
  expectHome,
  expectWelcome,
  fadedIn,
  fillAndSavePatient,
  freshEmail,
  input,
  openPatientForm,
  PASSWORD,
  picker,
  radio,
  text,
  visible,
} from './flows';

test.use({ locale: 'hu-HU' });

const hu = 'hu';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/hungarian-${name}.png`, animations: 'disabled' });

/**
 * The walker hands back single records and answer lists apart. Flattening the options of the lists
 * puts each answer label through the same check as titles and buttons.
 */
function tableTexts(table: object): TextRecord[] {
  const walk = walkTextTable(table);
  return [...walk.records.map(({ record }) => record), ...walk.answerLists.flatMap(({ options }) => options)];
}

/**
 * Folds the `[newline]` mark and any run of white space into one space. shownText folds the page
 * in the same way, so a text that wraps over two lines on the screen still matches.
 */
const oneLine = (words: string) => words.replace(/\[newline\]/g, ' ').replace(/\s+/g, ' ').trim();
/**
 * Without this, the "?" that ends a question would be read as a quantifier: "name?" would match
 * "nam" and never ask for the question mark.
 */
const escape = (words: string) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A whole-word match, so that "Email" is not found inside "E-mail" nor "No" inside a longer word;
// the patient's name stands where the text names the patient.
function wordPattern(words: string): RegExp {
  // The split has to come before the escaping, which would turn the brackets into `\[` and hide
  // the placeholder. "How is [patientName]?" ends up as `How is .+?\?`.
  const body = oneLine(words).split('[patientName]').map(escape).join('.+?');
  // `\b` knows ASCII letters only and would see a word's end in front of an accented Hungarian
  // letter, hence the lookarounds on `\p{L}`, which need the u flag. There is no g flag, so
  // `test()` keeps no position between calls and the patterns can be shared by all the checks.
  return new RegExp(`(?<![\\p{L}\\p{N}])${body}(?![\\p{L}\\p{N}])`, 'u');
}

// Every English text of the screens' tables that Hungarian writes otherwise.
const englishOnly = [
  ...new Set(
    [...tableTexts(UiTexts), ...tableTexts(PatientQuestions)]
      .filter((record) => oneLine(record.en) !== oneLine(record.hu))
      .map((record) => record.en),
  ),
].map((english) => ({ english: oneLine(english), pattern: wordPattern(english) }));

// What the user can read: the visible text and the hints of the visible inputs.
async function shownText(page: Page): Promise<string> {
  const words = await page.evaluate(() => {
    // A placeholder is an attribute and not part of `innerText`, so hints are gathered separately,
    // leaving out those of fields that are not rendered.
    const hints = [...document.querySelectorAll('input, textarea')]
      .filter((field) => field.checkVisibility())
      .map((field) => field.getAttribute('placeholder') ?? '');
    return [document.body.innerText, ...hints].join('\n');
  });
  return words.replace(/\s+/g, ' ');
}

/**
 * Reads the page once, without retrying. Call it after an expectation that proves the new state is
 * there, or it may judge the screen before.
 */
async function expectNoEnglish(page: Page) {
  const shown = await shownText(page);
  // Comparing the list of hits with an empty one makes a failure name the English texts that were
  // found.
  expect(englishOnly.filter(({ pattern }) => pattern.test(shown)).map(({ english }) => english)).toEqual([]);
}

test('the tables hold English texts to look for, and Hungarian never uses them itself', () => {
  const english = englishOnly.map(({ english }) => english);
  // With an empty list every later check would pass without looking at anything; these three known
  // texts rule that out.
  expect(english).toEqual(expect.arrayContaining(['Log In', "What is the patient's name?", 'More than 10 times']));
  // A Hungarian text holding one of them would be reported on every screen that shows it.
  const hungarian = [...tableTexts(UiTexts), ...tableTexts(PatientQuestions)].map((record) => oneLine(record.hu));
  const inHungarian = englishOnly.filter(({ pattern }) => hungarian.some((words) => pattern.test(words)));
  expect(inHungarian.map(({ english }) => english)).toEqual([]);
});

test('a Hungarian device shows no English text from sign-up through a new child to Settings', async ({ page }) => {
  const email = freshEmail('magyar');

  await page.goto('/');
  await expectWelcome(page, hu);
  await expect(page.getByText(/Lázas\?/)).toBeVisible();
  await expectNoEnglish(page);
  await shot(page, 'welcome');

  await button(page, UiTexts.WelcomeScreen.BtnSignup.hu).click();
  await expect(radio(page, UiTexts.SignupScreen.Unit.answer[0].hu)).toBeVisible();
  // The missing-field texts count as well.
  await button(page, UiTexts.SignupScreen.BtnSignup.hu).click();
  await expect(text(page, UiTexts.SignupScreen.EmailMissing.hu)).toBeVisible();
  await expectNoEnglish(page);
  await input(page, 'email').fill(email);
  await input(page, 'password').fill(PASSWORD);
  await expectNoEnglish(page);
  await shot(page, 'signup');
  await button(page, UiTexts.SignupScreen.BtnSignup.hu).click();

  await expectHome(page, hu);
  await expect(text(page, oneLine(UiTexts.HomeScreen.EmptyState.hu))).toBeVisible();
  await expectNoEnglish(page);
  await shot(page, 'home-empty');

  await openPatientForm(page, hu);
  await expectNoEnglish(page);
  await shot(page, 'patient-form');

  // Saving nothing: the alert, then every question marked missing with each follow-up open.
  await button(page, UiTexts.Navigation.BtnSave.hu).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText(UiTexts.PatientScreen.MissingAnswerAlert.hu);
  await expectNoEnglish(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The first answer of this one question serves as the "Yes" label for all four questions clicked
  // below.
  const yes = PatientQuestions.ChronicDisease.answer[0].hu;
  // The locator is resolved anew for each click and counts the visible "Yes" radios, including
  // those that an earlier click brought in. A follow-up with a "Yes" of its own would shift the
  // later positions.
  for (let index = 0; index < 4; index += 1) await radio(page, yes).nth(index).click();
  await expect(text(page, PatientQuestions.Name.missing.hu)).toBeVisible();
  await expect(picker(page, 'usedAntibioticsOccasion')).toBeVisible();
  await expectNoEnglish(page);
  await shot(page, 'patient-form-missing');

  await picker(page, 'gotToDoctorOnPhone').click();
  await expect(visible(page.getByTestId('popup-sheet'))).toBeVisible();
  await expectNoEnglish(page);
  await shot(page, 'picker-sheet');
  await button(page, UiTexts.Forms.PickerDone.hu).click();

  await picker(page, 'dateOfBirthOriginal').click();
  await expect(page.getByLabel('date')).toBeVisible();
  await expectNoEnglish(page);
  await button(page, UiTexts.Forms.PickerDone.hu).click();

  await fillAndSavePatient(page, { name: 'Panni', dateOfBirth: '2020-05-17' }, hu);
  await expectNoEnglish(page);
  await shot(page, 'patient-saved');

  await page.reload();
  await expectHome(page, hu);
  // The row is looked up by a pattern because its accessible name may hold more than the child's
  // name.
  await fadedIn(visible(page.getByRole('button', { name: /Panni/ })));
  await expectNoEnglish(page);
  await shot(page, 'home-list');

  await button(page, UiTexts.HomeScreen.BtnSettings.hu).click();
  await expect(text(page, email)).toBeVisible();
  await expectNoEnglish(page);
  await shot(page, 'settings');
});
