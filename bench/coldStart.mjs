// Cold start: from navigation start to the frame that paints the Welcome screen's title.
import { throttledPage } from './browser.mjs';
import { median } from './stats.mjs';

export const WELCOME_TITLE = 'Thermalyn is here to help!';

// Runs in the page before its own scripts. The frame after the mutation draws the title; the
// start of the frame after that means it was painted.
function watchForTitle(title) {
  const found = () => document.body?.textContent.includes(title);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame((paintedAt) => {
        window.__titlePaintedAt = paintedAt;
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export async function coldStart(browser, url, loads = 5) {
  const times = [];
  for (let index = 0; index < loads; index += 1) {
    const { page, close } = await throttledPage(browser);
    await page.addInitScript(watchForTitle, WELCOME_TITLE);
    await page.goto(url);
    await page.waitForFunction(() => window.__titlePaintedAt !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__titlePaintedAt));
    await close();
  }
  return { medianMs: median(times), timesMs: times };
}
