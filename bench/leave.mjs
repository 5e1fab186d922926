// Leaving a new measurement unsaved: Back on a form with one answer, "No" on the panel that offers
// to save, to the paint of the child's events.
import { button, openNewMeasurement, radio } from './flows.mjs';

// Runs in the page: the clock starts as "No" shows; the press that follows waits, as a finger
// aiming at it does, until the panel holds still. The list counts as painted at the second frame
// after the form has gone and the list's first row is visible.
function instrumentLeave() {
  const leave = { shownAt: performance.now(), releasedAt: null, paintedAt: null };
  window.__leave = leave;
  window.addEventListener('pointerup', () => (leave.releasedAt = performance.now()), { capture: true, once: true });
  const listed = () => {
    const formOpen = document.querySelector('[data-testid="status-button-patient"]') !== null;
    const row = document.querySelector('[data-testid^="event-row-"]');
    return !formOpen && row !== null && row.checkVisibility();
  };
  const watch = () => {
    if (!listed()) return requestAnimationFrame(watch);
    requestAnimationFrame(() => requestAnimationFrame((paintedAt) => (leave.paintedAt = paintedAt)));
  };
  requestAnimationFrame(watch);
}

/**
 * On the child's events (with at least one listed), leaves `times` new forms unsaved; gives each
 * leave's time from "No" showing, and from its release, to the painted list.
 */
export async function leaveUnsaved(page, times) {
  const samples = [];
  for (let leave = 0; leave < times; leave += 1) {
    await openNewMeasurement(page);
    await radio(page, 'Digital').click();
    await button(page, 'Back').click();
    const no = button(page, 'No');
    await no.waitFor();
    await page.evaluate(instrumentLeave);
    await no.click();
    await page.waitForFunction(() => window.__leave.paintedAt !== null, null, { timeout: 60_000 });
    samples.push(
      await page.evaluate(() => {
        const { shownAt, releasedAt, paintedAt } = window.__leave;
        return { ms: paintedAt - shownAt, fromRelease: paintedAt - releasedAt };
      }),
    );
  }
  return samples;
}
