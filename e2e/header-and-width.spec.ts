import { expect, test, type Locator, type Page } from '@playwright/test';

import { EventQuestions as EQ } from '../src/texts/EventQuestions';
import type { LanguageCode } from '../src/texts/types';
import { UiTexts } from '../src/texts/UiTexts';
import { button, freshEmail, radio, signUp, startMeasurement, text, visible } from './flows';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/header-and-width-${name}.png`, animations: 'disabled' });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

const middle = async (locator: Locator) => {
  const { x, width } = await box(locator);
  return x + width / 2;
};

test('the header title stands in the middle of the screen though its side buttons differ in width', async ({ page }) => {
  await page.goto('/');
  await signUp(page, freshEmail('header'));
  // "Knowledge base" on the left is far wider than "Settings" on the right.
  const title = text(page, UiTexts.HomeScreen.Title.en);
  expect(Math.abs((await middle(title)) - 390 / 2)).toBeLessThanOrEqual(1);
  await shot(page, 'home');
});

const research = UiTexts.SettingsScreen.Screens.Research.Title;

for (const lang of ['en', 'hu'] as const satisfies readonly LanguageCode[]) {
  test(`a long title takes the room its short side buttons leave (${lang})`, async ({ browser }) => {
    const context = await browser.newContext({ locale: lang === 'hu' ? 'hu-HU' : 'en-US' });
    const page = await context.newPage();
    await page.goto('/');
    await signUp(page, freshEmail('long-title'), lang);
    await button(page, UiTexts.HomeScreen.BtnSettings[lang]).click();
    await visible(page.getByRole('button', { name: new RegExp(`^${research[lang]}`) })).click();
    const title = text(page, research[lang]).first();
    await expect(title).toBeInViewport();
    expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    await shot(page, `research-${lang}`);
    await context.close();
  });
}

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the screens stand in a phone-wide column in the middle', async ({ page }) => {
    await page.goto('/');
    await signUp(page, freshEmail('desktop'));
    const addPatient = button(page, UiTexts.HomeScreen.BtnCta.en);
    expect((await box(addPatient)).width).toBeLessThanOrEqual(480);
    expect(Math.abs((await middle(addPatient)) - 640)).toBeLessThanOrEqual(1);
    expect(Math.abs((await middle(text(page, UiTexts.HomeScreen.Title.en))) - 640)).toBeLessThanOrEqual(1);

    await startMeasurement(page);
    const answer = radio(page, EQ.ThermometerUsed.answer[0].en);
    expect((await box(answer)).width).toBeLessThanOrEqual(480);
    expect(Math.abs((await middle(answer)) - 640)).toBeLessThanOrEqual(1);
    await shot(page, 'event-form');
  });
});
