// A child's stored events: from the tap on the child in Home to the paint of the events list's
// first rows.
import { throttledPage } from './browser.mjs';
import { button, input, text } from './flows.mjs';

const DOCUMENTS_KEY = 'thermalyn.local.documents';
const EVENTS_PER_ILLNESS = 20;
const HOUR_S = 3600;

// Runs in the page: copies of a saved event, four hours apart within an illness and a week
// between illnesses, the newest illness still open and the older ones reviewed.
function seedHistory([key, illnesses, perIllness, hourS]) {
  const documents = JSON.parse(window.localStorage.getItem(key));
  const eventPath = Object.keys(documents).find((path) => /\/events\/[^/]+$/.test(path));
  const illnessPath = Object.keys(documents).find((path) => /\/illnesses\/[^/]+$/.test(path));
  const patientPath = eventPath.replace(/\/events\/[^/]+$/, '');
  const event = documents[eventPath];
  const illness = documents[illnessPath];
  delete documents[eventPath];
  delete documents[illnessPath];
  const now = Math.floor(Date.now() / 1000);
  for (let i = 0; i < illnesses; i += 1) {
    const illnessId = `bench-illness-${String(i).padStart(3, '0')}`;
    documents[`${patientPath}/illnesses/${illnessId}`] = i === 0 ? { ...illness } : { ...illness, illnessState: 'reviewed' };
    for (let j = 0; j < perIllness; j += 1) {
      const seconds = now - i * 7 * 24 * hourS - j * 4 * hourS;
      const stamp = { __timestamp: [seconds, 0] };
      documents[`${patientPath}/events/bench-${i}-${j}`] = {
        ...event,
        illnessId,
        temperature: (37 + ((i + j) % 30) / 10).toFixed(1),
        timestampOfCreation: stamp,
        timestampOfCreationOnDevice: stamp,
      };
    }
  }
  window.localStorage.setItem(key, JSON.stringify(documents));
}

// Runs in the page: the first listener of the tap's release starts the sample; the first row's
// insertion is drawn in the next frame, and the start of the frame after means it was painted.
function instrumentTap() {
  window.__listPainted = null;
  window.addEventListener(
    'pointerup',
    () => {
      const tappedAt = performance.now();
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid^="event-row-"]')) return;
        observer.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame((paintedAt) => {
            window.__listPainted = { ms: paintedAt - tappedAt, rows: document.querySelectorAll('[data-testid^="event-row-"]').length };
          }),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    { capture: true, once: true },
  );
}

/** Saves one measurement on the open form and goes back to the child's events. */
export async function saveMeasurement(page) {
  await input(page, 'temperature').fill('38.5');
  await button(page, 'Save').click();
  await text(page, 'Saved').waitFor();
  await button(page, 'Back').click();
  await page.getByTestId(/^event-row-/).first().waitFor();
}

/**
 * A signed-in account (its saved storage holds a child with one event) given `events` stored
 * events, opened at Home; `tap` measures one opening of the child's events.
 */
export async function eventListAt(browser, url, storageState, events) {
  const { page, close } = await throttledPage(browser, storageState);
  await page.goto(url);
  await text(page, 'Patients').waitFor();
  await page.evaluate(seedHistory, [DOCUMENTS_KEY, events / EVENTS_PER_ILLNESS, EVENTS_PER_ILLNESS, HOUR_S]);
  // A reload starts the signed-in app at Home, reading the seeded documents.
  await page.reload();
  const patient = page.getByRole('button', { name: /Mia/ }).filter({ visible: true });
  return {
    events,
    close,
    async tap() {
      await patient.waitFor();
      await page.evaluate(instrumentTap);
      await patient.click({ delay: 100 });
      await page.waitForFunction(() => window.__listPainted !== null, null, { timeout: 60_000 });
      const painted = await page.evaluate(() => window.__listPainted);
      await button(page, 'Back').click();
      await page.waitForFunction(() => !document.querySelector('[data-testid^="event-row-"]'));
      await text(page, 'Patients').waitFor();
      return painted;
    },
  };
}
