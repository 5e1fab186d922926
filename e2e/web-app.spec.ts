/*
 * Exercises the app as a web page: addresses and history, leaving with unsaved input, keyboard
 * focus, field attributes, scrolling tabs, language, embedded pages and accessibility. The tests
 * begin with a new account or at the signed-out start, so none depends on another's data. For the
 * embedded pages, routes answer or abort the requests, so these tests need no outside site. The
 * last test scans five screens in turn through a shared helper that sorts the findings.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { EventQuestions as Q } from '../src/texts/EventQuestions';
import { EventTexts } from '../src/texts/EventTexts';
import { UiTexts } from '../src/texts/UiTexts';
import {
  button,
  expectHome,
  expectWelcome,
  freshEmail,
  input,
  openPatientForm,
  radio,
  signUp,
  startMeasurement,
  text,
  visible,
} from './flows';

/**
 * Filtering by text picks the panel that asks about leaving the measurement, whichever other
 * panels share its test id.
 */
const leavePanel = (page: Page) =>
  visible(page.getByTestId('message-panel').filter({ hasText: EventTexts.DeleteEventMessagePanel.Text.en }));

/**
 * Leaves the page at Home with a new account. The label goes into the email.
 */
async function signedUp(page: Page, label: string) {
  await page.goto('/');
  await signUp(page, freshEmail(label));
}

test.describe('browser history', () => {
  test('each screen is an address; Back and Forward step through the stack, a reload keeps it', async ({ page }) => {
    await signedUp(page, 'history');
    await expect(page).toHaveURL(/\/$/);
    await button(page, UiTexts.HomeScreen.BtnSettings.en).click();
    await expect(page).toHaveURL(/\/settings$/);
    // The row's accessible name starts with the label and may go on, so only its beginning is
    // matched. The locator looks the row up anew at each use, which lets it serve after going
    // back, forward and reloading.
    const emailRow = visible(page.getByRole('button', { name: new RegExp(`^${UiTexts.SettingsScreen.Email.en}`) }));
    await emailRow.click();
    await expect(page).toHaveURL(/\/settings\/email$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(emailRow).toBeVisible();
    await page.goBack();
    await expectHome(page);
    await page.goForward();
    await expect(emailRow).toBeVisible();
    // A screen without records is kept across a reload, with its stack below it.
    await page.reload();
    await expect(emailRow).toBeVisible();
    // This is the app's own button, not the browser's. Reaching Home shows that after the reload
    // the app still knows what lay below Settings.
    await button(page, UiTexts.Navigation.BtnBack.en).click();
    await expectHome(page);
  });

  test('Back during an unsaved measurement offers to save and stays in the app', async ({ page }) => {
    await signedUp(page, 'history-form');
    await startMeasurement(page);
    // The records of the child and the form never go into the address.
    await expect(page).toHaveURL(/\/events\/measurement$/);
    // One answer is enough to make the form count as unsaved, which the question at Back depends
    // on.
    await radio(page, Q.ThermometerUsed.answer[0].en).click();

    await page.goBack();
    await expect(leavePanel(page)).toBeVisible();
    await expect(page).toHaveURL(/\/events\/measurement$/);
    await button(page, UiTexts.Navigation.BtnCancel.en).click();
    await expect(leavePanel(page)).toHaveCount(0);
    await expect(text(page, EventTexts.Screen.Title.en)).toBeVisible();

    // "No" leaves for the child's events, the entry before.
    await page.goBack();
    await button(page, EventTexts.DeleteEventMessagePanel.btn2Text.en).click();
    await expect(button(page, 'Start new fever measurement')).toBeVisible();
    await expect(page).toHaveURL(/\/events$/);
  });

  test('a reload or closing the tab asks first while a measurement is edited', async ({ page }) => {
    await signedUp(page, 'unload');
    await startMeasurement(page);
    await input(page, 'temperature').fill('38.5');

    const asked = page.waitForEvent('dialog');
    // With this option the call runs the page's unload handlers and does not wait for the page to
    // close, so the dialog is awaited on its own. The wait is set up first so that it cannot be
    // missed.
    await page.close({ runBeforeUnload: true });
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    // Dismissing means staying: the page remains open and the typed value must still be there.
    await dialog.dismiss();
    await expect(input(page, 'temperature')).toHaveValue('38.5');
  });

  test('a screen of records reloads to its stack start; signed out, any address lands on Welcome', async ({ page }) => {
    await signedUp(page, 'reload');
    await startMeasurement(page);
    await page.reload();
    // The address carries no records of child or form, so the screen cannot be rebuilt from it and
    // the app starts at Home.
    await expectHome(page);
    await expect(page).toHaveURL(/\/$/);

    await button(page, UiTexts.HomeScreen.BtnSettings.en).click();
    await button(page, UiTexts.SettingsScreen.BtnLogout.en).click();
    await expectWelcome(page);
    await page.goto('/settings/email');
    await expectWelcome(page);
    await expect(page).toHaveURL(/\/welcome$/);
  });
});

test('closed sheets stay out of the page: Tab walks the form without moving the page or entering them', async ({
  page,
}) => {
  await signedUp(page, 'tabbing');
  await startMeasurement(page);
  const title = text(page, EventTexts.Screen.Title.en);
  // The title's position is kept for the end of the test. It would also reveal a shift that the
  // page's own scroll values do not show.
  const top = (await title.boundingBox())?.y;

  const scrollHeight = await page.evaluate(() => document.documentElement.scrollHeight);
  // Closed sheets parked below the visible area would make the document taller than the window and
  // give Tab somewhere to scroll to.
  expect(scrollHeight).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
  await input(page, 'temperature').focus();
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    // Focusing an element outside the view makes the browser scroll to it, so position and focus
    // are checked after every key press. Three scroll values are added up because window, root
    // element or body may be the one that moves; the sum is zero only when the page has stayed
    // put.
    const where = await page.evaluate(() => ({
      scrolled: window.scrollY + document.documentElement.scrollTop + document.body.scrollTop,
      inPanel: Boolean(document.activeElement?.closest('[data-testid="message-panel"]')),
    }));
    expect(where).toEqual({ scrolled: 0, inPanel: false });
  }
  expect((await title.boundingBox())?.y).toBe(top);
});

test('number fields open a decimal keypad and placeholders are drawn apart from values', async ({ page }) => {
  await signedUp(page, 'keypad');
  await openPatientForm(page);
  for (const field of ['heightOriginal', 'weightOriginal']) {
    await expect(input(page, field)).toHaveAttribute('inputmode', 'decimal');
  }
  // Leaves the untouched patient form, so that the measurement is started from Home.
  await page.goBack();
  await startMeasurement(page);
  for (const field of ['temperature', 'respiratoryRate', 'pulse']) {
    await expect(input(page, field)).toHaveAttribute('inputmode', 'decimal');
  }
  const pulse = input(page, 'pulse');
  // The placeholder's colour belongs to a pseudo-element that no locator can reach, so both
  // computed colours are read inside the page.
  const colours = await pulse.evaluate((field) => ({
    placeholder: getComputedStyle(field, '::placeholder').color,
    value: getComputedStyle(field).color,
  }));
  expect(colours.placeholder).not.toBe(colours.value);
});

test('the section tabs follow the scroll to the last section', async ({ page }) => {
  await signedUp(page, 'tabs');
  await startMeasurement(page);
  // The key type limits the argument to sections that have a text, so a misspelt section fails to
  // compile.
  const tab = (section: keyof typeof EventTexts.Sections) =>
    visible(page.getByRole('tab', { name: EventTexts.Sections[section].en }));
  await expect(tab('Fever')).toHaveAttribute('aria-selected', 'true');

  // Wheel events go to whatever lies under the pointer, so it is first moved over the form.
  await input(page, 'temperature').hover();
  // A wheel call returns before the scrolling has finished, so scroll and check are retried
  // together. The one-second limit inside keeps a failed try short and lets another turn of the
  // wheel follow.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(tab('Result')).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
  await expect(tab('Fever')).toHaveAttribute('aria-selected', 'false');
});

test.describe('in Hungarian', () => {
  // Sets the browser's language for this group; the app is expected to take its display language
  // from it.
  test.use({ locale: 'hu-HU' });

  test('the tab shows the screen title in the display language and the page is marked Hungarian', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'hu');
    await signUp(page, freshEmail('title'), 'hu');
    await expect(page).toHaveTitle(UiTexts.HomeScreen.Title.hu);
    await button(page, UiTexts.HomeScreen.BtnSettings.hu).click();
    await expect(page).toHaveTitle(UiTexts.SettingsScreen.Settings.hu);
  });
});

test.describe('framed pages', () => {
  const site = 'https://en.thermalyn.app';

  test('a link off the configured sites opens outside the app; the frame cannot move the app', async ({
    page,
    context,
  }) => {
    // This route answers the embedded site, and its page has one link for a new tab and one aimed
    // at the whole window.
    await page.route(`${site}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<a href="https://elsewhere.example/" target="_blank">Elsewhere</a>
          <a href="https://elsewhere.example/top" target="_top">Take over</a>`,
      }),
    );
    // The route is set on the context because the link opens a new page, which a route set on the
    // first page would not cover.
    await context.route('https://elsewhere.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Another site</h1>' }),
    );
    await signedUp(page, 'frame');
    await button(page, UiTexts.KnowledgeBaseScreen.Title.en).click();
    const frame = page.frameLocator('iframe');

    // The wait for the new page begins before the click, since the page may open before the next
    // line runs.
    const opened = context.waitForEvent('page');
    await frame.getByText('Elsewhere').click();
    await expect((await opened).getByText('Another site')).toBeVisible();

    // The sandbox grants no top navigation, so the browser ignores this link and the app keeps its
    // address.
    await frame.getByText('Take over').click();
    await expect(page).toHaveURL(/\/knowledge-base$/);
    // The popup permissions let the first link open a tab, and the escape permission frees that
    // tab from the frame's limits. Adding a top navigation permission here would let the second
    // link replace the app.
    await expect(visible(page.locator('iframe'))).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    );
  });

  test('a same-frame link to another site is refused by the page, so the frame stays on the sites', async ({ page, context }) => {
    await page.route(`${site}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Fever basics</h1><a href="https://elsewhere.example/">Same frame</a>' }),
    );
    await context.route('https://elsewhere.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Another site</h1>' }),
    );
    await signedUp(page, 'policy');
    // The pattern asks for the English site followed by exactly five more subdomains, six in all.
    // A site added to or removed from the policy therefore needs a change here too.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      /^frame-src https:\/\/en\.thermalyn\.app( https:\/\/[a-z]+\.thermalyn\.app){5}$/,
    );
    // The promise is left pending on purpose: its listener must be in place before the click
    // causes the violation. The event is heard in the app's document, as it is that document's
    // policy that limits the frame.
    const refused = page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          document.addEventListener('securitypolicyviolation', (event) => resolve(`${event.effectiveDirective} ${event.blockedURI}`), {
            once: true,
          }),
        ),
    );
    await button(page, UiTexts.KnowledgeBaseScreen.Title.en).click();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Same frame').click();
    // The blocked address is matched by its beginning, so whatever follows the host does not
    // matter.
    expect(await refused).toMatch(/^frame-src https:\/\/elsewhere\.example/);
    await expect(frame.getByText('Another site')).toHaveCount(0);
  });

  test('a page that cannot be reached says so and loads on retry', async ({ page }) => {
    await page.route(`${site}/**`, (route) => route.abort('internetdisconnected'));
    await signedUp(page, 'offline');
    await button(page, UiTexts.KnowledgeBaseScreen.Title.en).click();
    await expect(text(page, UiTexts.WebPageSheet.LoadFailed.en)).toBeVisible();
    // The frame must be gone, so that the browser's own error page does not stand beside the app's
    // message.
    await expect(page.locator('iframe')).toHaveCount(0);

    // The aborting route is removed before one that answers is added, so that the retry meets a
    // reachable site.
    await page.unroute(`${site}/**`);
    await page.route(`${site}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Fever basics</h1>' }));
    await button(page, UiTexts.WebPageSheet.BtnRetry.en).click();
    await expect(page.frameLocator('iframe').getByText('Fever basics')).toBeVisible();
    await expect(text(page, UiTexts.WebPageSheet.LoadFailed.en)).toHaveCount(0);
  });
});

// Colour pairs that the app's theme sets and keeps: the action blue on the light screen ground
// (4.05:1, the links of the sign-up consent, the header buttons and tabs). Contrast findings on
// these pairs are left; every other finding, contrast on any other pair included, fails.
const themePairs = new Set(['#5263ff on #f9f0e4']);

/**
 * The fields are optional because the data's shape depends on the rule, and rules other than
 * contrast need not give colours.
 */
type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * Builds the same "text colour on ground colour" wording that the set uses and looks it up. The
 * order counts: the two colours swapped are not a known pair. A node without both colours gives
 * false and so stays a finding.
 */
function onThemePair(node: { any: { data: unknown }[] }): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  return Boolean(data?.fgColor && data.bgColor && themePairs.has(`${data.fgColor} on ${data.bgColor}`));
}

/**
 * Scans the page as it stands and fails on critical or serious findings, leaving out contrast
 * nodes on a known colour pair. A contrast finding with three nodes, two of them on the pair,
 * keeps one node and fails; with all three on it, the node list is empty and the finding is
 * dropped. Screen, rule and selectors are kept so that a failed comparison names the place.
 */
async function expectAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      screen,
      rule: violation.id,
      nodes: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !onThemePair(node))
        .map((node) => `${node.target.join(' ')} ${JSON.stringify(node.any[0]?.data ?? '')}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
  expect(serious).toEqual([]);
}

test('Welcome, sign-up, Home, a child\'s events and a new measurement pass the accessibility scan', async ({ page }) => {
  await page.goto('/');
  // A scan does not wait for a screen to arrive, so something belonging to each screen is awaited
  // before it is scanned.
  await expectWelcome(page);
  await expectAccessible(page, 'Welcome');
  await button(page, UiTexts.WelcomeScreen.BtnSignup.en).click();
  await expect(input(page, 'email')).toBeVisible();
  await expectAccessible(page, 'SignUp');
  // Returns from the scanned sign-up form to Welcome, where the sign-up helper can start from the
  // beginning.
  await page.goBack();
  await signUp(page, freshEmail('axe'));
  await expectAccessible(page, 'Home');
  await startMeasurement(page);
  await expectAccessible(page, 'EventScreen');
  // Nothing was entered in the measurement, so Back leads to the child's events without the
  // question about saving.
  await button(page, UiTexts.Navigation.BtnBack.en).click();
  await expect(button(page, 'Start new fever measurement')).toBeVisible();
  await expectAccessible(page, 'PatientEventsScreen');
});
