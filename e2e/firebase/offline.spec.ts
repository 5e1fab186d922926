import { expect, test, type Page } from '@playwright/test';

import { UiTexts } from '../../src/texts/UiTexts';
import { button, expectHome, visible } from '../flows';
import { childRow, familyWithChild, goOffline, goOnline, offlineLine, recordMeasurement, setFirestoreReachable, storedIds } from './firebaseFlows';

const eventRows = (page: Page) => visible(page.getByTestId(/^event-row-/));

// Every case cuts the port for all pages; the next case starts with it open.
test.afterEach(() => setFirestoreReachable(true));

test('a measurement saved offline is kept across a reload and reaches the server once when the connection is back', async ({ page, context }) => {
  const { eventsPath } = await familyWithChild(page, 'firebase-offline');
  await childRow(page).click();
  await goOffline(context);
  await expect(offlineLine(page)).toHaveText(UiTexts.Connection.Offline.en);

  await recordMeasurement(page, '39.2');
  await expect(visible(page.getByTestId('message-alert'))).toContainText(UiTexts.Connection.HeldOnDevice.en);
  await expect(offlineLine(page)).toBeVisible();
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(eventRows(page)).toContainText(/39\.2\s?°C/);

  // A reload with the port still cut: the page loads, the documents come from the device.
  await context.setOffline(false);
  await page.reload();
  await expectHome(page);
  await childRow(page).click();
  await expect(eventRows(page)).toContainText(/39\.2\s?°C/);
  await expect(offlineLine(page)).toBeVisible();
  expect(await storedIds(eventsPath)).toHaveLength(0);

  await goOnline(context);
  await expect(offlineLine(page)).toHaveCount(0);
  await expect.poll(() => storedIds(eventsPath), { timeout: 20_000 }).toHaveLength(1);
  // The back end has counted it, and it was written once.
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(childRow(page)).toHaveText(/1$/, { timeout: 20_000 });
  expect(await storedIds(eventsPath)).toHaveLength(1);
});

test('a signed-in start without a connection shows the children from the device', async ({ page }) => {
  await familyWithChild(page, 'firebase-offline');
  await setFirestoreReachable(false);
  await page.reload();
  await expectHome(page);
  await expect(childRow(page)).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await expect(visible(page.getByText(UiTexts.HomeScreen.EmptyState.en.split('[newline]')[0]))).toHaveCount(0);
});

test('two tabs offline keep both entries, and both reach the server when the connection is back', async ({ page, context }) => {
  const { eventsPath } = await familyWithChild(page, 'firebase-offline');
  const second = await context.newPage();
  await second.goto('/');
  // A tab in the background draws nothing: each is brought to the front before it is used.
  const inFront = async (tab: Page) => {
    await tab.bringToFront();
    return tab;
  };
  for (const tab of [page, second]) await childRow(await inFront(tab)).click();

  await goOffline(context);
  for (const [tab, temperature] of [[page, '38.1'], [second, '39.4']] as const) {
    await recordMeasurement(await inFront(tab), temperature);
    await button(tab, UiTexts.Navigation.BtnBack.en).click();
  }
  for (const tab of [page, second]) await expect(eventRows(await inFront(tab))).toHaveCount(2);

  await goOnline(context);
  await expect.poll(() => storedIds(eventsPath), { timeout: 20_000 }).toHaveLength(2);
  for (const tab of [page, second]) {
    await inFront(tab);
    await expect(offlineLine(tab)).toHaveCount(0);
    await expect(eventRows(tab)).toHaveCount(2);
  }
});
