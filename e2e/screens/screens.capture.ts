/*
 * Walks one web build along a fixed path, from Welcome through sign-up, a child's profile and a
 * fever measurement to Settings, and saves a picture at each stop. The pictures land in the folder
 * named by SCREENS_SET, so runs over two builds leave files that compare.mjs pairs by name. It is
 * a single test because the stops build on each other: the events list needs the saved
 * measurement, which needs the saved child. Motion, focus and the current time are stilled or
 * masked before each picture, so that what still differs comes from the build.
 */
import { expect, test, type Page } from '@playwright/test';

import { EventQuestions as EQ } from '../../src/texts/EventQuestions';
import { EventTexts } from '../../src/texts/EventTexts';
import { PatientQuestions as Q } from '../../src/texts/PatientQuestions';
import { UiTexts } from '../../src/texts/UiTexts';
import { button, expectHome, expectWelcome, fadedIn, input, PASSWORD, picker, pickDate, radio, text, visible } from '../flows';

// Which set this run writes: "before" or "after".
const set = process.env.SCREENS_SET ?? 'after';
// The moment of a measurement differs between the two runs: its date and time are masked.
const momentTexts = (page: Page) => [
  page.getByText(/^\d{4}\.\d{2}\.\d{2}$/),
  page.getByText(/^\d{2}:\d{2}$/),
  page.getByText(/\d{4}, \d{2}:\d{2}$/),
];

// The page's scroll views, longest first: the form, the events list.
const scroller = (page: Page) =>
  page.evaluateHandle(() => {
    // One pixel of slack keeps rounded heights from counting as overflow, and a null offsetParent
    // drops elements that are not rendered, as under display: none.
    const all = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible' && node.offsetParent !== null,
    );
    // When nothing overflows, the document's own scroller stands in, so shotPages still has an
    // element to measure.
    return all.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? document.scrollingElement!;
  });

// Waits for the condition that no scroll view is still moving: equal offsets over ten frames.
async function scrollSettled(page: Page) {
  // Offsets are read once at the start and once on the tenth frame. A list that went from 0 to 40
  // in between resolves to false, and waitForFunction then starts another round with fresh
  // offsets.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const offsets = () => [...document.querySelectorAll('*')].map((node) => node.scrollTop).join();
        const first = offsets();
        let frames = 0;
        const step = () => (++frames < 10 ? requestAnimationFrame(step) : resolve(offsets() === first));
        requestAnimationFrame(step);
      }),
  );
}

/**
 * Focus goes first, so that the styling of the last field used stays out of the picture; only then
 * does the wait for rest begin. The masks cover dates and times, which lets two runs some minutes
 * apart still match.
 */
async function shot(page: Page, name: string) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await scrollSettled(page);
  await page.screenshot({
    path: `e2e/artifacts/screens/${set}/${name}.png`,
    animations: 'disabled',
    caret: 'hide',
    mask: momentTexts(page),
  });
}

// A screen taller than the window, page by page from its top.
async function shotPages(page: Page, name: string) {
  const view = await scroller(page);
  // Rounding up keeps the remainder: a form 2000 high in a view of 800 gives 3 pages. The browser
  // stops the last scroll at 1200 instead of 1600, so the last two pictures overlap. A form that
  // grows by a page adds a file, which compare.mjs reports as missing from the other set.
  const pages = await view.evaluate((node) => Math.ceil(node.scrollHeight / node.clientHeight));
  for (let index = 0; index < pages; index += 1) {
    await view.evaluate((node, at) => node.scrollTo({ top: at * node.clientHeight }), index);
    await shot(page, `${name}-${index + 1}`);
  }
  await view.evaluate((node) => node.scrollTo({ top: 0 }));
}

/**
 * The choice counts only once the picker's own field shows the label, so the next picker is not
 * opened while this one is still closing.
 */
async function pickCount(page: Page, field: string, label: string) {
  await picker(page, field).click();
  await radio(page, label).click();
  await button(page, UiTexts.Forms.PickerDone.en).click();
  await expect(picker(page, field)).toHaveText(label);
}

// Every question of the profile, each Yes with its follow-ups, so the whole form is drawn.
async function answerProfile(page: Page) {
  await input(page, 'name').fill('Lily');
  await radio(page, Q.Sex.answer[1].en).click();
  await picker(page, 'dateOfBirthOriginal').click();
  await pickDate(page, '2023-04-03');
  // The questions share the same Yes label, so nth() tells them apart by their order on the page:
  // 0 is chronic disease, 1 doctor visits, 2 drugs, 3 antibiotics. A Yes question added or moved
  // in the form shifts these numbers.
  const yes = Q.ChronicDisease.answer[0].en;
  await radio(page, yes).nth(0).click();
  await input(page, 'chronicDiseases').fill('Asthma');
  await input(page, 'siblings').fill('1');
  await input(page, 'heightOriginal').fill('96');
  await input(page, 'weightOriginal').fill('14.5');
  await radio(page, yes).nth(1).click();
  await pickCount(page, 'gotToDoctorOnPhone', '2');
  await pickCount(page, 'gotToDoctorInSurgery', '1');
  await pickCount(page, 'gotToDoctorInHospital', '0');
  await pickCount(page, 'gotToDoctorInAmbulance', '0');
  await radio(page, yes).nth(2).click();
  await visible(page.getByRole('checkbox', { name: /^Ibuprofen/ })).click();
  await pickCount(page, 'usedDrugOccasion', '3');
  await radio(page, yes).nth(3).click();
  await input(page, 'usedAntibioticsName').fill('Amoxicillin');
  await pickCount(page, 'usedAntibioticsOccasion', '1');
  await radio(page, Q.CaretakerFeel.answer[1].en).click();
  await radio(page, Q.AbleToProvide.answer[0].en).click();
}

/**
 * Called after each save, so that the message does not lie over the next screen when it is
 * captured.
 */
async function waitForAlertGone(page: Page) {
  await expect(visible(page.getByTestId('message-alert'))).toHaveCount(0);
}

test('the screens of one build, from Welcome to Settings', async ({ page }) => {
  // The walk is longer than an ordinary test, so it gets three minutes in place of the configured
  // one.
  test.setTimeout(180_000);
  await page.goto('/');
  await expectWelcome(page);
  // An image that failed to load also counts as complete; only a width above zero shows that it
  // can be drawn.
  await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0))).toBe(true);
  await shot(page, 'welcome');

  await button(page, UiTexts.WelcomeScreen.BtnSignup.en).click();
  await expect(input(page, 'email')).toBeVisible();
  await shot(page, 'sign-up');
  await input(page, 'email').fill('screens@example.com');
  await input(page, 'password').fill(PASSWORD);
  await button(page, UiTexts.SignupScreen.BtnSignup.en).click();
  await expectHome(page);

  await button(page, UiTexts.HomeScreen.BtnCta.en).click();
  await expect(text(page, UiTexts.PatientScreen.Title.en)).toBeVisible();
  await answerProfile(page);
  await button(page, UiTexts.Navigation.BtnSave.en).click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.SettingsScreen.Saved.en);
  await waitForAlertGone(page);
  // A locator is looked up anew at each use, so this one still works after the visit to the
  // profile below.
  const startMeasurement = button(page, UiTexts.PatientEventsScreen.BtnCta.en);
  await expect(startMeasurement).toBeVisible();

  await button(page, UiTexts.PatientEventsScreen.BtnProfile.en).click();
  await expect(button(page, UiTexts.Navigation.BtnEdit.en)).toBeVisible();
  await shotPages(page, 'profile');
  await button(page, UiTexts.Navigation.BtnBack.en).click();

  await startMeasurement.click();
  await expect(text(page, EventTexts.Screen.Title.en)).toBeVisible();
  await shot(page, 'fever-form-top');
  await radio(page, EQ.ThermometerUsed.answer[0].en).click();
  await radio(page, EQ.FeverMeasurementLocation.answer[2].en).click();
  await input(page, 'temperature').fill('39.2');
  await visible(page.getByRole('tab', { name: EventTexts.Sections.Result.en })).click();
  // The form glides to the result; the shot waits until it has left the top and come to rest.
  await expect(visible(page.getByTestId('result-section'))).toBeInViewport();
  await shot(page, 'fever-form-result');

  await button(page, UiTexts.Navigation.BtnSave.en).click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.SettingsScreen.Saved.en);
  await waitForAlertGone(page);
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  const row = visible(page.getByTestId(/^event-row-/));
  // Exactly one row proves that the measurement was stored once, and the fade must end before its
  // colours can be compared.
  await expect(row).toHaveCount(1);
  await fadedIn(row);
  await shot(page, 'events');

  await button(page, UiTexts.Navigation.BtnBack.en).click();
  const child = visible(page.getByRole('button', { name: /Lily/ }));
  await fadedIn(child);
  await shot(page, 'home');

  await button(page, UiTexts.HomeScreen.BtnSettings.en).click();
  await expect(button(page, UiTexts.SettingsScreen.BtnLogout.en)).toBeVisible();
  await shot(page, 'settings');
});
