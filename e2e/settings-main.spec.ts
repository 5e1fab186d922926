/*
 * Checks the main Settings screen and the knowledge base in a real browser, against the built app.
 * Each test signs up an account of its own through the screens, so neither depends on data left by
 * another. The small helpers only drive the visible screen, and the first test chains them:
 * signing out, signing in again, refusing the deletion twice, then confirming it and finding the
 * address unknown. Screenshots are kept for people to look at; nothing here compares them.
 */
import { expect, test, type Page } from '@playwright/test';

const password = 'secret1';
const shot = (name: string) => `e2e/artifacts/settings-main-${name}.png`;

// Screens further down the stack stay in the page; only the top one is visible.
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function expectWelcome(page: Page) {
  await expect(page.getByText('Thermalyn is here to help!').filter({ visible: true })).toBeVisible();
}

// The alert fades in: a screenshot waits until nothing above it is still transparent.
async function alertFadedIn(page: Page) {
  // The walk goes up from the alert through its ancestors, because a parent at opacity 0.5 dims
  // the alert even when its own value is 1. With no alert in the page the loop has nothing to
  // visit, and the last line keeps the wait going.
  await page.waitForFunction(() => {
    for (let node = document.querySelector('[role="alert"]'); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return document.querySelector('[role="alert"]') !== null;
  });
}

/**
 * Welcome and the form both have a button named Sign Up. The same lookup finds the first and then
 * the second, since only the one on the top screen is visible. Ends on Home, which the Patients
 * title proves.
 */
async function signUp(page: Page, email: string) {
  await page.goto('/');
  await expectWelcome(page);
  await visibleButton(page, 'Sign Up').click();
  await page.getByTestId('input-email').filter({ visible: true }).fill(email);
  await page.getByTestId('input-password').filter({ visible: true }).fill(password);
  await visibleButton(page, 'Sign Up').click();
  await expect(page.getByText('Patients', { exact: true }).filter({ visible: true })).toBeVisible();
}

/**
 * Starts from Welcome and stops after sending the form, without waiting for a result: one caller
 * goes on to Settings, the other expects a refusal.
 */
async function signIn(page: Page, email: string) {
  await visibleButton(page, 'Log In').click();
  await page.getByTestId('input-email').filter({ visible: true }).fill(email);
  await page.getByTestId('input-password').filter({ visible: true }).fill(password);
  await visibleButton(page, 'Log In').click();
}

/**
 * Seeing the address confirms that the right account is signed in, not just that the screen
 * opened.
 */
async function openSettings(page: Page, email: string) {
  await visibleButton(page, 'Settings').click();
  await expect(page.getByText(email).filter({ visible: true })).toBeVisible();
}

test('sign out from Settings, sign in again, delete the account and find it gone', async ({ page }) => {
  const email = `settings-${Date.now()}@example.com`;
  await signUp(page, email);

  await openSettings(page, email);
  for (const row of ['Password', 'Language', 'Research participation', 'Unit of measure']) {
    await expect(visibleButton(page, row)).toBeVisible();
  }
  await page.screenshot({ path: shot('settings') });

  await visibleButton(page, 'Log Out').click();
  await expectWelcome(page);
  await page.screenshot({ path: shot('signed-out') });

  await signIn(page, email);
  await openSettings(page, email);

  await visibleButton(page, 'Delete account').click();
  // One locator serves all three openings of the alert below, as it is looked up again at each
  // use.
  const confirmation = page.getByRole('alert');
  await expect(confirmation).toContainText('Are you sure you want to delete your account? This action is irreversible!');
  await alertFadedIn(page);
  await page.screenshot({ path: shot('delete-confirmation') });

  // Cancel first: nothing is deleted and Settings stays.
  await confirmation.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirmation).toBeHidden();
  await expect(page.getByText(email).filter({ visible: true })).toBeVisible();

  // A tap beside the alert closes it as well, and deletes nothing.
  await visibleButton(page, 'Delete account').click();
  await expect(confirmation).toBeVisible();
  // The point lies near the lower left corner of the 390 by 844 window, outside the alert box.
  // Another viewport size needs another point.
  await page.mouse.click(20, 800);
  await expect(confirmation).toBeHidden();
  await expect(page.getByText(email).filter({ visible: true })).toBeVisible();

  await visibleButton(page, 'Delete account').click();
  await confirmation.getByRole('button', { name: 'Delete' }).click();
  await expectWelcome(page);

  // Back on Welcome does not yet prove a deletion, since signing out leads there too. The refusal
  // of the same address and password does.
  await signIn(page, email);
  await expect(page.getByRole('alert')).toContainText('There is no user with this email address.');
  await alertFadedIn(page);
  await page.screenshot({ path: shot('deleted-account-sign-in') });
});

test('the knowledge base opens from Home in the display language, without a Done button, and Back returns', async ({ page }) => {
  // The product site is not reachable from here: a small page stands in for it.
  await page.route('https://en.thermalyn.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Fever basics</h1>' }),
  );
  await signUp(page, `knowledge-${Date.now()}@example.com`);

  await visibleButton(page, 'Knowledge base').click();
  const frame = page.locator('iframe').filter({ visible: true });
  await expect(frame).toHaveAttribute('src', 'https://en.thermalyn.app/knowledge-base');
  await expect(page.frameLocator('iframe').getByText('Fever basics')).toBeVisible();
  await expect(visibleButton(page, 'Done')).toHaveCount(0);
  await page.screenshot({ path: shot('knowledge-base') });

  await visibleButton(page, 'Back').click();
  await expect(page.getByText('Patients', { exact: true }).filter({ visible: true })).toBeVisible();
});
