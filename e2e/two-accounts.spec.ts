/*
 * Signs two new accounts in on one page, one after the other, and checks that the first one's
 * children stay unseen by the second and return for the first. The watcher is installed between
 * the first sign-out and the second sign-up; any earlier, it would note the children while their
 * own account still shows them. Its list lives on the window, so the page must not be reloaded
 * before the last check.
 */
import { expect, test, type Page } from '@playwright/test';

import { UiTexts } from '../src/texts/UiTexts';
import { addPatient, expectHome, fadedIn, freshEmail, signIn, signOut, signUp, text, visible } from './flows';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/two-accounts-${name}.png`, animations: 'disabled' });

const children = [
  { name: 'Mirabel', dateOfBirth: '2019-08-12' },
  { name: 'Tobias', dateOfBirth: '2022-01-30' },
];
const seenNames = (page: Page) => page.evaluate(() => (window as unknown as { seenNames: string[] }).seenNames);
/**
 * The text marks its line break with a token, which becomes a space to match the text on the page.
 */
const emptyState = (page: Page) => text(page, UiTexts.HomeScreen.EmptyState.en.replace('[newline]', ' '));

test("a second account on the same browser never sees the first one's children", async ({ page }) => {
  const first = freshEmail('first');
  const second = freshEmail('second');

  await page.goto('/');
  await signUp(page, first);
  for (const child of children) await addPatient(page, child);
  await fadedIn(visible(page.getByRole('button', { name: new RegExp(children[0].name) })));
  await shot(page, 'first-home');
  await signOut(page);

  // Watches the whole page from here on, so that even a list drawn for a moment is caught.
  await page.evaluate((names) => {
    const seen: string[] = [];
    (window as unknown as { seenNames: string[] }).seenNames = seen;
    new MutationObserver(() => {
      // Unlike innerText, textContent includes elements that are not displayed, so a name counts
      // even while hidden.
      const shown = document.body.textContent ?? '';
      // A name is added once however often it is drawn, so the final list can be compared with the
      // two children.
      for (const name of names) if (shown.includes(name) && !seen.includes(name)) seen.push(name);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, children.map(({ name }) => name));

  await signUp(page, second);
  const noChildOfTheFirst = async () => {
    // The empty state is awaited first, because names would also be absent from a list not yet
    // drawn.
    await expect(emptyState(page)).toBeVisible();
    for (const { name } of children) await expect(page.getByText(name)).toHaveCount(0);
  };
  await noChildOfTheFirst();
  await shot(page, 'second-home');
  // The list is live: a late delivery of the first account's patients would show up now.
  await page.waitForTimeout(1500);
  await noChildOfTheFirst();
  expect(await seenNames(page)).toEqual([]);

  await signOut(page);
  await signIn(page, first);
  await expectHome(page);
  for (const { name, dateOfBirth } of children) {
    const row = visible(page.getByRole('button', { name: new RegExp(name) }));
    // The date is stored with dashes and drawn with dots: 2019-08-12 shows as 2019.08.12.
    await expect(row).toContainText(dateOfBirth.replaceAll('-', '.'));
    await fadedIn(row);
  }
  await shot(page, 'first-again');
  // The same watcher does see the names once they are the signed-in account's.
  expect((await seenNames(page)).sort()).toEqual(children.map(({ name }) => name).sort());
});
