/*
 * Loads the app from its root address and watches what an ordinary click-through would miss:
 * console errors, pages drawn for an instant, the early request for the later screens' code, and
 * what stands after a rejection or a failed fetch. Listeners and routes are set before the event
 * they are meant to catch, because anything earlier would go unnoticed. The "Got fever?" text
 * serves as the sign that the signed-out screen is drawn.
 */
import { expect, test, type Page } from '@playwright/test';
import { UiTexts } from '../src/texts/UiTexts';
import { expectHome, freshEmail, signUp } from './flows';

test('the exported app loads without a console error and shows the first signed-out screen', async ({ page }) => {
  const errors: string[] = [];
  // Logged errors arrive as console messages, uncaught exceptions as page errors, so both events
  // feed the one list. They are attached before the page opens to catch errors during start.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByText(/Got fever\?/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/start.png' });
  expect(errors).toEqual([]);
});

test('a signed-in start draws Home first, its body at once: never Loading, a spinner or the signed-out Welcome', async ({ page }) => {
  await page.goto('/');
  await signUp(page, freshEmail('start'));
  // Notes every page the DOM ever holds from the reload on, however briefly it stands.
  await page.addInitScript(() => {
    // An init script runs in a new document before the app's own code, so the reload begins with
    // an empty list and misses nothing of the first drawing.
    const seen: string[] = [];
    (window as unknown as { seenPages: string[] }).seenPages = seen;
    new MutationObserver(() => {
      // The observer already runs while the head is being parsed, when there is no body to read.
      if (!document.body) return;
      // A spinner has no text of its own, so a marker stands in for it in the recorded page.
      const spinner = document.querySelector('[data-testid="loading-view"]') ? '[spinner]' : '';
      seen.push(`${document.body.innerText}${spinner}`);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await expectHome(page);
  // The empty picture's line (its text marks where it breaks).
  const emptyLine = UiTexts.HomeScreen.EmptyState.en.split('[newline]')[0];
  await expect(page.getByText(emptyLine)).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { seenPages: string[] }).seenPages);
  // Blank states before the first drawing are dropped. A page with nothing but a spinner is kept,
  // as its marker makes the text non-blank, and then fails the check below.
  const drawn = seen.filter((page) => page.trim() !== '');
  expect(drawn.join('\n')).not.toMatch(/Got fever\?|Loading\.\.\.|\[spinner\]/);
  expect(drawn[0]).toContain(emptyLine);
});

test('once the first screen is drawn, the code of the later screens is fetched before any of them opens', async ({ page }) => {
  // The wait starts before the page opens, as the request may already be over once the first
  // screen is seen. No button is clicked, so the request cannot come from opening a screen.
  const laterScreens = page.waitForRequest(/\/laterScreens-[^/]*\.js$/);
  await page.goto('/');
  await expect(page.getByText(/Got fever\?/)).toBeVisible();
  await laterScreens;
});

test('an unhandled rejection in the page is reported without an alert', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(/Got fever\?/)).toBeVisible();
  // The app's listener was added at start, so it has run once this one has.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Two animation frames pass before the test goes on, so an alert raised by the app's
        // listener has had time to be drawn. Without them the count of zero could pass too early.
        window.addEventListener('unhandledrejection', () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), {
          once: true,
        });
        // Nothing handles this promise on purpose, which is what makes the browser fire the event.
        void Promise.reject(new Error('nobody waits for this'));
      }),
  );
  await expect(page.getByText('Unexpected error occurred')).toHaveCount(0);
  await expect(page.getByText(/Got fever\?/)).toBeVisible();
});

test.describe('the code of the later screens could not be fetched', () => {
  const failure = /This screen could not be loaded/;

  /** Opens the sign-in screen while its code cannot be fetched; gives what lets it through. */
  async function openSignInUnreachable(page: Page): Promise<() => void> {
    let reachable = false;
    // The handler reads the flag at each request, so changing it later lets the next fetch through
    // without a new route. The route must stand before the page opens, since the code is fetched
    // without any click.
    await page.route(/\/laterScreens-[^/]*\.js$/, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
    await page.goto('/');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page.getByText(failure)).toBeVisible();
    return () => {
      reachable = true;
    };
  }

  test('the card says so; back and open again, the screen comes', async ({ page }) => {
    const letThrough = await openSignInUnreachable(page);
    await page.screenshot({ path: 'e2e/artifacts/start-later-screen-failed.png' });

    // The fetch is let through before Back, so that opening the screen again can succeed where the
    // first try failed.
    letThrough();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(page.getByText('Forgot password?')).toBeVisible();
    await expect(page.getByText(failure)).toHaveCount(0);
  });

  test('its reload brings the app back with the screen', async ({ page }) => {
    const letThrough = await openSignInUnreachable(page);

    letThrough();
    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    // The reload opens the address the card stood at.
    await expect(page.getByText('Forgot password?')).toBeVisible();
    await expect(page.getByText(failure)).toHaveCount(0);
  });
});
