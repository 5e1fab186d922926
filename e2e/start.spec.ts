import { expect, test } from '@playwright/test';
import { expectHome, freshEmail, signUp } from './flows';

test('the exported app loads without a console error and shows the first signed-out screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByText(/Got fever\?/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
  expect(errors).toEqual([]);
});

test('a signed-in start shows Loading, then Home, and never the signed-out Welcome', async ({ page }) => {
  await page.goto('/');
  await signUp(page, freshEmail('start'));
  // Notes every text the page ever draws from the reload on, however briefly it stands.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    new MutationObserver(() => {
      if (document.body) seen.add(document.body.innerText);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await expectHome(page);
  const drawn = await page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts].join('\n'));
  expect(drawn).not.toContain('Got fever?');
  expect(drawn).toContain('Loading...');
});

test('once the first screen is drawn, the code of the later screens is fetched before any of them opens', async ({ page }) => {
  const laterScreens = page.waitForRequest(/\/laterScreens-[^/]*\.js$/);
  await page.goto('/');
  await expect(page.getByText(/Got fever\?/)).toBeVisible();
  await laterScreens;
});
