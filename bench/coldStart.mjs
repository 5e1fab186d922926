// Cold start: from navigation start to the frame that paints a text of the first screen.
import { throttledPage } from './browser.mjs';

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

/**
 * One load in a fresh context (empty, or holding a saved `storageState`): milliseconds from
 * navigation start to the painted `title`.
 */
export async function coldStart(browser, url, title, storageState) {
  const { page, close } = await throttledPage(browser, storageState);
  try {
    await page.addInitScript(watchForTitle, title);
    await page.goto(url);
    await page.waitForFunction(() => window.__titlePaintedAt !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => window.__titlePaintedAt);
  } finally {
    await close();
  }
}
