/*
 * Tests that the documents kept in local storage stay whole when two tabs write them, when a page
 * reloads and when stored values are damaged. The tabs are pages of one browser context, so they
 * share the storage and the signed-in session. Each test first looks at the rows a user would see
 * and then reads the storage itself, which shows whether a write was lost or doubled.
 */
import { expect, test, type Page } from '@playwright/test';

import { LOCAL_STORAGE_KEYS } from '../src/platform/local/storageKeys';
import { UiTexts } from '../src/texts/UiTexts';
import { addPatient, button, expectHome, fillAndSavePatient, freshEmail, input, openPatientForm, radio, readDocuments, signUp, text, visible } from './flows';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/storage-${name}.png`, animations: 'disabled' });
/**
 * The name is matched as a part of the button's accessible name, because a row can carry more than
 * the name.
 */
const childRow = (page: Page, name: string) => visible(page.getByRole('button', { name: new RegExp(name) }));
/**
 * Keeps the paths of exactly four parts: users/u1/patients/p1 passes, while
 * users/u1/patients/p1/events/e1 does not, as the last part may hold no slash. The names are
 * sorted so that the order of the stored keys does not matter.
 */
const storedPatientNames = async (page: Page) =>
  Object.entries(await readDocuments(page))
    .filter(([path]) => /^users\/[^/]+\/patients\/[^/]+$/.test(path))
    .map(([, fields]) => fields.name)
    .sort();

test('two tabs of one account each add a child; both tabs show both, at once and after a reload', async ({ page, context }) => {
  await page.goto('/');
  await signUp(page, freshEmail('tabs'));
  // The new tab shares the first one's storage, so it comes up at Home without signing in.
  const other = await context.newPage();
  await other.goto('/');
  await expectHome(other);

  // A tab in the background runs its timers slowly; the user works in the one in front.
  await page.bringToFront();
  await openPatientForm(page);
  await fillAndSavePatient(page, { name: 'Ada', dateOfBirth: '2021-03-04' });
  // The other tab's list follows without a reload.
  await expect(childRow(other, 'Ada')).toBeVisible();

  await other.bringToFront();
  await openPatientForm(other);
  await fillAndSavePatient(other, { name: 'Ben', dateOfBirth: '2019-11-20' });
  await page.bringToFront();
  // The first tab may come back with its "Saved" still standing; it then goes on to Ada's events by
  // itself. "Back" is that screen's: the form's own, under the overlay, is hidden once it moves on.
  await expect(button(page, 'Start new fever measurement')).toBeVisible();
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(childRow(page, 'Ben')).toBeVisible();
  await expect(childRow(page, 'Ada')).toBeVisible();

  // After a reload nothing is left in a tab's memory, so the rows must come from what was stored.
  for (const tab of [page, other]) {
    await tab.bringToFront();
    await tab.reload();
    await expect(childRow(tab, 'Ada')).toBeVisible();
    await expect(childRow(tab, 'Ben')).toBeVisible();
  }
  await shot(other, 'two-tabs');
  // Comparing the whole list catches both a tab that wrote its older state over the other's child
  // and a child saved twice.
  expect(await storedPatientNames(page)).toEqual(['Ada', 'Ben']);
});

test("a measurement saved in one tab shows in the other tab's list of the child's events, at once and after a reload", async ({ page, context }) => {
  await page.goto('/');
  await signUp(page, freshEmail('tab-events'));
  await addPatient(page, { name: 'Ada', dateOfBirth: '2021-03-04' });
  const other = await context.newPage();
  await other.goto('/');
  await childRow(other, 'Ada').click();
  await expect(button(other, 'Start new fever measurement')).toBeVisible();
  const rows = (tab: Page) => visible(tab.getByTestId(/^event-row-/));
  // The button above is awaited first, because a count of zero would also hold before the screen
  // is drawn. With zero established, the later single row must come from the other tab.
  await expect(rows(other)).toHaveCount(0);

  await page.bringToFront();
  await childRow(page, 'Ada').click();
  await button(page, 'Start new fever measurement').click();
  await radio(page, 'Digital').click();
  await radio(page, 'Rectal').click();
  await input(page, 'temperature').fill('38.5');
  await button(page, 'Save').click();
  await expect(text(page, 'Saved')).toBeVisible();

  await other.bringToFront();
  await expect(rows(other)).toHaveCount(1);
  await other.reload();
  // The reload leaves the child's events for Home, so the child has to be opened again.
  await childRow(other, 'Ada').click();
  await expect(rows(other)).toHaveCount(1);
  // Only paths ending in an events collection and one id are kept. The temperature is stored as
  // the text that was typed, hence the string in the comparison.
  const stored = Object.entries(await readDocuments(other)).filter(([path]) => /\/events\/[^/]+$/.test(path));
  expect(stored.map(([, fields]) => fields.temperature)).toEqual(['38.5']);
});

test('a damaged documents value is set aside: the user is told once, the intact children show and a new one is kept', async ({ page }) => {
  await page.goto('/');
  await signUp(page, freshEmail('damaged'));
  await addPatient(page, { name: 'Ada', dateOfBirth: '2021-03-04' });

  // The session entry holds the account's id, which is needed to build the paths of its documents.
  const uid = await page.evaluate((key) => window.localStorage.getItem(key), LOCAL_STORAGE_KEYS.session);
  // Each document has a storage key of its own, made of the prefix and the document's path.
  const patients = `${LOCAL_STORAGE_KEYS.document}users/${uid}/patients`;
  const seconds = Math.floor(Date.now() / 1000);
  // Writes four kinds of damage: two JSON texts cut off in the middle, one under the legacy key
  // and one under a patient's; a patient whose name is a number; and a patient with a good name
  // but a null in the list of events. The reload below makes the app read them afresh.
  await page.evaluate(
    ([legacy, broken, nameless, listedBadly, stamp]) => {
      window.localStorage.setItem(legacy, '{"users/someone":{"lang":"e');
      window.localStorage.setItem(broken, '{"name":"Zo');
      window.localStorage.setItem(nameless, JSON.stringify({ name: 7, timestampOfCreation: stamp }));
      window.localStorage.setItem(listedBadly, JSON.stringify({ name: 'Cleo', eventsNo: 2, events: [null], timestampOfCreation: stamp }));
    },
    [LOCAL_STORAGE_KEYS.legacyDocuments, `${patients}/broken`, `${patients}/nameless`, `${patients}/cleo`, { __timestamp: [seconds, 0] }] as const,
  );
  await page.reload();

  await expect(childRow(page, 'Cleo')).toBeVisible();
  await expect(childRow(page, 'Ada')).toBeVisible();
  // The child whose name is no text draws no row.
  await expect(visible(page.getByRole('button', { name: /^7\b/ }))).toHaveCount(0);
  const notice = page.getByRole('alert');
  await expect(notice).toContainText(UiTexts.HomeScreen.DamagedRecord.en);
  await expect(page.getByText(/Fatal|Unexpected error/)).toHaveCount(0);
  await shot(page, 'damaged');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);

  await addPatient(page, { name: 'Ben', dateOfBirth: '2019-11-20' });
  await expect(childRow(page, 'Ada')).toBeVisible();
  // Saving Ben must neither drop the intact children nor bring back the unreadable ones. Cleo
  // stays, since only her list of events was damaged.
  expect(await storedPatientNames(page)).toEqual(['Ada', 'Ben', 'Cleo']);
  const setAside = await page.evaluate(
    (prefix) => Object.keys(window.localStorage).filter((key) => key.startsWith(prefix)),
    LOCAL_STORAGE_KEYS.damaged,
  );
  // Four values were damaged, and four keys are expected under the prefix for what was set aside.
  expect(setAside).toHaveLength(4);
  // Told once: the child added since brings no second notice.
  await expect(page.getByRole('alert')).toHaveCount(0);
});
