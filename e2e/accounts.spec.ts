/*
 * Drives sign-up, sign-in, password reset and the login lock through the real screens, then checks
 * the outcome in the browser's storage as well as on the page. Tests that need an existing account
 * create one with signUp and then drop only the session with forgetSession, which leaves them on
 * the welcome screen with an account to log in to. Each such account has its own address, and all
 * share one password, so a refusal comes from what the test typed and not from leftovers.
 */
import { expect, test, type Page } from '@playwright/test';

import { LOCAL_STORAGE_KEYS } from '../src/platform/local/storageKeys';
import { readDocuments, readStored } from './flows';

// The embedded services keep the session in the browser's storage under this key.
const SESSION_KEY = LOCAL_STORAGE_KEYS.session;
const PASSWORD = 'secret12';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/accounts-${name}.png`, animations: 'disabled' });

/**
 * Joins the time in milliseconds with up to six random base-36 characters, so tests started in the
 * same millisecond still get different accounts. The slice skips the leading "0.": 0.k3f9x2ab
 * gives k3f9x2.
 */
function freshEmail(label: string): string {
  return `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Screens below the top one stay in the page; the top one comes last.
const input = (page: Page, id: string) => page.getByTestId(`input-${id}`).last();

// The stand-in of the signed-in stack, or the real home screen once it is there.
const signedInHome = (page: Page) => page.getByText(/^Home$/).or(page.getByText(/Add a patient/)).first();

/**
 * The first Sign Up click opens the form and the second submits it. unitLabel must be the full
 * text of one of the unit choices, since it is matched exactly. Waiting for the home screen
 * matters to callers: forgetSession may remove the session only after sign-up has finished.
 */
async function signUp(page: Page, email: string, unitLabel: string) {
  await page.goto('/');
  await button(page, 'Sign Up').click();
  await input(page, 'email').fill(email);
  await input(page, 'password').fill(PASSWORD);
  await page.getByText(unitLabel, { exact: true }).click();
  await button(page, 'Sign Up').click();
  await expect(signedInHome(page)).toBeVisible();
}

// Forgets the session the way a sign-out would, keeping the account.
async function forgetSession(page: Page) {
  await page.evaluate((key) => window.localStorage.removeItem(key), SESSION_KEY);
  // Removing the key does not touch what the running page holds in memory; the reload makes the
  // app start again from storage, now without a session.
  await page.reload();
  await expect(page.getByText(/Got fever\?/)).toBeVisible();
}

test('a new user signs up with imperial units and lands signed in', async ({ page }) => {
  const email = freshEmail('signup');
  await page.goto('/');
  await expect(page.getByText(/Got fever\?/)).toBeVisible();
  // naturalWidth stays 0 for an image that is still loading or broken, so this waits until at
  // least two pictures have really arrived before the screenshot.
  await expect
    .poll(() => page.evaluate(() => [...document.images].filter((image) => image.naturalWidth > 0).length))
    .toBeGreaterThanOrEqual(2);
  await shot(page, 'welcome');

  await button(page, 'Sign Up').click();
  // Submits the form while both fields are empty, so both messages must show together.
  await button(page, 'Sign Up').click();
  await expect(page.getByText('Please set your email address.')).toBeVisible();
  await expect(page.getByText('Please set your password.')).toBeVisible();

  await input(page, 'email').fill(email);
  await input(page, 'password').fill(PASSWORD);
  await page.getByText('Imperial (°F, ft, lbs)', { exact: true }).click();
  await shot(page, 'signup');

  // The legal pages open in the sheet; the site itself is not reached from the test.
  await page.route('https://*.thermalyn.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Privacy notice</h1></body></html>' }),
  );
  // The route above has to be registered before this click, because the frame requests its page as
  // soon as it opens.
  await page.getByText('terms of use').click();
  const frame = page.locator('iframe[title="page"]');
  await expect(frame).toHaveAttribute('src', /\/privacy-notification$/);
  // Being attached is not enough: half of the frame's area must be on screen. The check after Done
  // is the reverse, and also passes if the frame stays in the page but off screen.
  await expect(frame).toBeInViewport({ ratio: 0.5 });
  await expect(page.frameLocator('iframe[title="page"]').getByText('Privacy notice')).toBeVisible();
  await shot(page, 'signup-privacy-notice');
  await button(page, 'Done').click();
  await expect(frame).not.toBeInViewport();

  // A double tap registers once: no "already in use" for the account just made.
  await button(page, 'Sign Up').dblclick();
  await expect(signedInHome(page)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await shot(page, 'signed-in');

  // The document is looked up by its email, so the test needs no knowledge of its path. Until it
  // has been written the lookup gives undefined and the poll tries again.
  await expect
    .poll(async () => {
      const documents = await readDocuments(page);
      return Object.values(documents).find((doc) => doc.email === email)?.unit;
    })
    .toEqual({ height: 'imperial', weight: 'imperial', temperature: 'imperial' });
});

test('a wrong password is refused with "Password is invalid.", the right one signs in', async ({ page }) => {
  const email = freshEmail('signin');
  await signUp(page, email, 'Metric (°C, cm, kg)');
  await forgetSession(page);

  await button(page, 'Log In').click();
  await input(page, 'email').fill(email);
  await input(page, 'password').fill('not-the-password');
  await button(page, 'Log In').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Password is invalid.');
  await shot(page, 'signin-wrong-password');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The first alert must be gone before the next attempt; otherwise the check after it could pass
  // on the old message.
  await expect(alert).toHaveCount(0);

  // The same refusal again, without typing in between, is alerted again.
  await button(page, 'Log In').click();
  await expect(alert).toContainText('Password is invalid.');
  await alert.getByRole('button', { name: 'OK' }).click();

  await input(page, 'password').fill(PASSWORD);
  await button(page, 'Log In').click();
  await expect(signedInHome(page)).toBeVisible();
});

test('"Forgot password?" sends the reset mail and goes back to the sign-in', async ({ page }) => {
  const email = freshEmail('reset');
  await signUp(page, email, 'Metric (°C, cm, kg)');
  await forgetSession(page);

  await button(page, 'Log In').click();
  await button(page, 'Forgot password?').click();
  await expect(page.getByText('Reset password')).toBeVisible();
  await button(page, 'Send email').click();
  await expect(page.getByText('Please set your email address!')).toBeVisible();

  await input(page, 'email').fill(email);
  await shot(page, 'forgot');
  await button(page, 'Send email').click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Email sent successfully.');
  await expect(alert).toContainText('Please check your email.');
  await shot(page, 'forgot-sent');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(button(page, 'Forgot password?')).toBeVisible();

  // Exactly one mail may be in the outbox, so the earlier submit with an empty address must not
  // have left one. Fields other than the two named here are ignored.
  const outbox = await readStored(page, LOCAL_STORAGE_KEYS.resetMail);
  expect(Object.values(outbox)).toEqual([expect.objectContaining({ email, languageCode: 'en' })]);
});

test('with the storage full a wrong password says the storage is full, and the lock after five still holds', async ({ page }) => {
  const email = freshEmail('full');
  await signUp(page, email, 'Metric (°C, cm, kg)');
  await forgetSession(page);
  // Fills what is left of the page's storage, in ever smaller pieces.
  await page.evaluate(() => {
    // Sizes run from 1048576 characters down by halves to 1, and half of 1 floors to 0, which ends
    // the loop. The inner loop has no condition and stops only when setItem throws for lack of
    // space. The index rises before each write, so every piece gets a new key and none replaces an
    // earlier one.
    for (let size = 1 << 20, index = 0; size >= 1; size = Math.floor(size / 2)) {
      try {
        for (;;) window.localStorage.setItem(`filler-${(index += 1)}`, 'x'.repeat(size));
      } catch {
        // Full at this size: go on with a smaller one.
      }
    }
  });

  await button(page, 'Log In').click();
  await input(page, 'email').fill(email);
  const alert = page.getByRole('alert');
  // Each round waits for its alert and dismisses it, so five separate attempts are counted before
  // the right password is tried.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await input(page, 'password').fill(`wrong-${attempt}`);
    await button(page, 'Log In').click();
    await expect(alert).toContainText("This device's storage is full");
    await expect(alert).not.toContainText(email);
    await alert.getByRole('button', { name: 'OK' }).click();
  }
  await shot(page, 'storage-full');
  await input(page, 'password').fill(PASSWORD);
  await button(page, 'Log In').click();
  // Even the right password is refused now, which shows that the failed attempts were counted
  // although storage had no room left.
  await expect(alert).toContainText('Too many unsuccessful login attempts.');
});

test.describe('a browser in the United States', () => {
  // Applies to this group only; the tests above keep the configured locale.
  test.use({ locale: 'en-US' });

  test('sign-up starts on the imperial units', async ({ page }) => {
    await page.goto('/');
    await button(page, 'Sign Up').click();
    await expect(page.getByRole('radio', { name: 'Imperial (°F, ft, lbs)' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Metric (°C, cm, kg)' })).not.toBeChecked();
  });
});
