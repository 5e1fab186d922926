/*
 * Checks what can only be seen in a real browser: how the measurement form and its help banners
 * are laid out, and what the keyboard and a screen reader can reach after a delete. The layout
 * tests go through newMeasurement to an open form and then compare measured boxes. The delete test
 * seeds two events instead, removes one by a swipe, and looks at the focus and the accessibility
 * tree while the panel closes and again afterwards. Lists of offenders are compared with empty
 * lists, so a failure says which element is at fault.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { EventQuestions as Q } from '../src/texts/EventQuestions';
import { EventTexts } from '../src/texts/EventTexts';
import type { LanguageCode } from '../src/texts/types';
import { UiTexts } from '../src/texts/UiTexts';
import {
  button,
  fillAndSavePatient,
  freshEmail,
  hoursAgo,
  input,
  openPatientForm,
  radio,
  seedDocuments,
  signUp,
  storedPatientPath,
  text,
  visible,
} from './flows';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/panels-${name}.png`, animations: 'disabled' });

/** From Welcome to the form of a new measurement of a child of three, in the display language. */
async function newMeasurement(page: Page, lang: LanguageCode) {
  await page.goto('/');
  await signUp(page, freshEmail('panels'), lang);
  await openPatientForm(page, lang);
  await fillAndSavePatient(page, { name: 'Mia', dateOfBirth: '2023-10-01' }, lang);
  await button(page, UiTexts.PatientEventsScreen.BtnCta[lang]).click();
  await expect(text(page, EventTexts.Screen.Title[lang])).toBeVisible();
}

/** The answer of one question, found under its title. */
function answerOf(page: Page, question: string, answer: string) {
  // Every div around the question passes both filters, up to the outermost one. Ancestors come
  // before their descendants in document order, so `last()` gives the innermost div that holds the
  // title and a radio, which is the block of this question. Without the radio filter it would stop
  // at a div around the title alone, where no answer can be found.
  return visible(
    page
      .locator('div')
      .filter({ has: page.getByText(question, { exact: true }) })
      .filter({ has: page.getByRole('radio') })
      .last()
      .getByRole('radio', { name: answer, exact: true }),
  );
}

const bottomOf = async (locator: Locator) => {
  // The box is measured from the top of the viewport, so two bottoms can be compared only if
  // nothing scrolls in between. A box at y 600 with a height of 48 gives 648. An element that is
  // not rendered has no box, and the error keeps a comparison from going on without a number.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y + box.height;
};

// The language picks the texts the test looks for, and the locale sets up the browser, so the two
// of a pair must stay together. `as const` keeps "en" and "th" as literal types, which can index
// the text tables.
for (const [lang, locale] of [
  ['en', 'en-US'],
  ['th', 'th-TH'],
] as const) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('the result is part of the form: no scroll box of its own, the notification offer whole above Save', async ({
      page,
    }) => {
      await newMeasurement(page, lang);
      // A thermometer that cannot be rated and a recent vaccination give the patient's page its
      // reasons and warnings and a second card, which a stiff neck fills with the advice for danger.
      await radio(page, Q.ThermometerUsed.answer[3][lang]).click();
      // The same answer label can stand under several questions, so these two are looked up within
      // their own question.
      await answerOf(page, Q.VaccinationsWithIn14days.question[lang], Q.VaccinationsWithIn14days.answer[1][lang]).click();
      await answerOf(page, Q.WryNeck.question[lang], Q.WryNeck.answer[1][lang]).click();
      const section = visible(page.getByTestId('result-section'));
      const card = visible(page.getByTestId('notification-card'));
      const save = button(page, UiTexts.Navigation.BtnSave[lang]);
      await save.scrollIntoViewIfNeeded();
      // Waiting for both state cards makes sure the result has taken in the answers before
      // anything is measured.
      await expect(visible(page.getByTestId('state-card-cautioncantdo'))).toBeVisible();
      await expect(visible(page.getByTestId('state-card-danger'))).toBeVisible();
      // The jump to Save shows the result only once it has landed: the result takes the answers
      // then, and Save is brought into view again with the result at its full height.
      await save.scrollIntoViewIfNeeded();

      // Counts the section itself and all its descendants. An element is a scroll box here only if
      // its style allows scrolling and its content really overflows. Both heights are rounded to
      // whole pixels, hence the tolerance of one: 401 in 400 passes, 402 in 400 is counted.
      const innerScrolls = await section.evaluate((root) =>
        [root, ...root.querySelectorAll('*')].filter(
          (node) => /auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 1,
        ).length,
      );
      expect(innerScrolls).toBe(0);
      expect(await bottomOf(card)).toBeLessThanOrEqual(await bottomOf(section));
      // Save's `y` is its upper edge, so the section has to end above the button. If Save had no
      // box, the limit would be 0, and a section that ends lower on the page would fail.
      expect(await bottomOf(section)).toBeLessThanOrEqual((await save.boundingBox())?.y ?? 0);
      // A ratio of 1 asks for the whole card; the default would be content with any part of it in
      // view.
      await expect(card).toBeInViewport({ ratio: 1 });
      await shot(page, `result-${lang}`);
    });
  });
}

test('a stored measurement opens with its help banners closed to a whole first line', async ({ page }) => {
  await newMeasurement(page, 'en');
  await radio(page, Q.ThermometerUsed.answer[0].en).click();
  await radio(page, Q.FeverMeasurementLocation.answer[2].en).click();
  await input(page, 'temperature').fill('38.5');
  await button(page, UiTexts.Navigation.BtnSave.en).click();
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.SettingsScreen.Saved.en);
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  // The app gave the new event its id, so the row is found by the prefix of its test id.
  await visible(page.getByTestId(/^event-row-/)).click();
  await expect(text(page, EventTexts.Screen.Title.en)).toBeVisible();

  const banners = visible(page.getByTestId(/^info-banner-/));
  await expect(banners.first()).toBeVisible();
  // Each closed strip holds its text's first line, cut through by nothing.
  const cut = await banners.evaluateAll((strips) =>
    strips
      .map((strip) => {
        // Only divs without child elements count, since the `textContent` of an outer div would
        // also include the text of everything inside it.
        const texts = [...strip.querySelectorAll('div')].filter((node) => node.childElementCount === 0);
        // The longest of these texts is taken as the help text, which leaves shorter labels in the
        // strip aside. On a tie the earlier one stays.
        const help = texts.reduce((longest, node) => ((node.textContent?.length ?? 0) > (longest.textContent?.length ?? 0) ? node : longest));
        // A positive `over` means that the text reaches below the strip's lower edge and is cut.
        // Up to half a pixel is put down to rounding: a text ending at 120.3 in a strip ending at
        // 120 passes.
        return { id: strip.dataset.testid, over: help.getBoundingClientRect().bottom - strip.getBoundingClientRect().bottom };
      })
      .filter(({ over }) => over > 0.5),
  );
  expect(cut).toEqual([]);
  // `evaluateAll` does not wait and returns an empty list when nothing matches, so this proves
  // that the empty result came from real banners.
  await expect(banners).not.toHaveCount(0);
  await shot(page, 'stored-banners');
});

/** The names of the buttons Chromium's accessibility tree offers a screen reader. */
async function readOutButtons(page: Page): Promise<string[]> {
  // A DevTools protocol session exists in Chromium only, so the test that uses this helper cannot
  // run in another browser.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await session.detach();
  // Ignored nodes are those the browser keeps from assistive technology. A button without a name
  // comes back as an empty string instead of being dropped.
  return nodes.filter((node) => !node.ignored && node.role?.value === 'button').map((node) => node.name?.value ?? '');
}

/** Where Tab takes the focus, step by step, from the top of the page. */
async function tabStops(page: Page, steps: number) {
  const stops: { name: string; inPanel: boolean; testID: string }[] = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    // The focus is read inside the page after each key press. Names are cut to 40 characters, so a
    // name expected from this list must not be longer; "Start new fever measurement" has 27.
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        return {
          name: focused?.textContent?.trim().slice(0, 40) ?? '',
          inPanel: Boolean(focused?.closest('[data-testid="message-panel"]')),
          testID: focused?.getAttribute('data-testid') ?? '',
        };
      }),
    );
  }
  return stops;
}

test('after a delete, neither the closed panel nor a row\'s covered Delete takes the focus or is read out', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before the first navigation, so that messages logged while the app loads are
  // collected too.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto('/');
  await signUp(page, freshEmail('panels-delete'));
  await openPatientForm(page);
  await fillAndSavePatient(page, { name: 'Mia', dateOfBirth: '2023-10-01' });
  const patientPath = await storedPatientPath(page);
  // Both events belong to one illness that is still open. "older" is deleted, and "newer" stays
  // behind as the row whose Delete must remain out of reach.
  await seedDocuments(page, {
    [`${patientPath}/events/older`]: { illnessId: 'ill1', temperature: '38.5', patientState: 'caution', timestampOfCreation: hoursAgo(2) },
    [`${patientPath}/events/newer`]: { illnessId: 'ill1', temperature: '39.4', patientState: 'danger', timestampOfCreation: hoursAgo(1) },
    [`${patientPath}/illnesses/ill1`]: { patientId: patientPath.split('/').pop(), illnessState: 'open' },
  });
  await visible(page.getByRole('button', { name: /Mia/ })).click();
  await expect(text(page, '38.5°C')).toBeVisible();

  const row = visible(page.getByTestId('event-row-older'));
  // Raw mouse moves do not scroll as `click()` does, so the row has to be in view before its box
  // is used.
  await expect(row).toBeInViewport();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row has no box');
  // The drag starts 20 pixels inside the right edge and ends 40 pixels from the left one; on a row
  // 400 wide that is a way of 340. The steps send moves in between, so that it arrives as a swipe
  // and not as a single jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 20 });
  await page.mouse.up();
  await page.getByTestId('event-delete-older').click();
  await button(page, 'Yes, delete it').click();
  // At once, while the panel is still on its way down, and again once the event has gone; the
  // row left standing keeps its Delete covered.
  for (const moment of ['closing', 'closed']) {
    if (moment === 'closed') await expect(text(page, '38.5°C')).toHaveCount(0);
    const stops = await tabStops(page, 12);
    // Passing `moment` as the message tells in a failure whether the panel was still closing or
    // already closed.
    expect(stops.filter((stop) => stop.inPanel || stop.testID === 'event-delete-newer'), moment).toEqual([]);
    // Twelve stops that never reached the screen's own buttons would prove nothing, so one known
    // button has to be among them.
    expect(stops.map((stop) => stop.name), moment).toContain('Start new fever measurement');
    const readOut = await readOutButtons(page);
    expect(readOut, moment).not.toContain('Yes, delete it');
    expect(readOut, moment).not.toContain('Cancel');
  }
  // `toContain` on an array compares whole entries, so this looks for a button named exactly
  // "Delete" and not for one that has the word in its name.
  expect(await readOutButtons(page)).not.toContain('Delete');
  await expect(text(page, '39.4°C')).toBeVisible();
  expect(warnings.filter((warning) => warning.includes('useNativeDriver'))).toEqual([]);
});
