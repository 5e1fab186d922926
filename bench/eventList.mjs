// A child's stored events: from the tap on the child in Home to the paint of the events list's
// first rows.
import { heapUsed, throttledPage } from './browser.mjs';
import { button, input, text } from './flows.mjs';

// Each document of the embedded database is stored under this prefix and its path: in the site's
// indexed database, and, as earlier versions kept it, in local storage, from where a start moves it in.
const DOCUMENT_PREFIX = 'thermalyn.local.document/';
const INDEXED_DOCUMENTS = { database: 'thermalyn.local', store: 'documents' };
const EVENTS_PER_ILLNESS = 20;
const HOUR_S = 3600;

// Runs in the page: copies of a saved event, four hours apart within an illness and a week
// between illnesses, the newest illness still open and the older ones reviewed. They are written
// one key each to local storage, for the next start to move in.
async function seedHistory([prefix, { database, store }, illnesses, perIllness, hourS]) {
  const done = (request) =>
    new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const db = await done(window.indexedDB.open(database));
  const documents = (mode) => db.transaction(store, mode).objectStore(store);
  const paths = (await done(documents('readonly').getAllKeys())).map((key) => String(key).slice(prefix.length));
  const read = async (path) => JSON.parse((await done(documents('readonly').get(prefix + path))).text);
  const write = (path, fields) => window.localStorage.setItem(prefix + path, JSON.stringify(fields));
  const eventPath = paths.find((path) => /\/events\/[^/]+$/.test(path));
  const illnessPath = paths.find((path) => /\/illnesses\/[^/]+$/.test(path));
  const patientPath = eventPath.replace(/\/events\/[^/]+$/, '');
  const event = await read(eventPath);
  const illness = await read(illnessPath);
  await done(documents('readwrite').delete(prefix + eventPath));
  await done(documents('readwrite').delete(prefix + illnessPath));
  db.close();
  const now = Math.floor(Date.now() / 1000);
  for (let i = 0; i < illnesses; i += 1) {
    const illnessId = `bench-illness-${String(i).padStart(3, '0')}`;
    write(`${patientPath}/illnesses/${illnessId}`, i === 0 ? { ...illness } : { ...illness, illnessState: 'reviewed' });
    for (let j = 0; j < perIllness; j += 1) {
      const seconds = now - i * 7 * 24 * hourS - j * 4 * hourS;
      const stamp = { __timestamp: [seconds, 0] };
      write(`${patientPath}/events/bench-${i}-${j}`, {
        ...event,
        illnessId,
        temperature: (37 + ((i + j) % 30) / 10).toFixed(1),
        timestampOfCreation: stamp,
        timestampOfCreationOnDevice: stamp,
      });
    }
  }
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

const patientButton = (page) => page.getByRole('button', { name: /Mia/ }).filter({ visible: true });

/**
 * The saved storage of a signed-in account (whose storage holds a child with one event) given
 * `events` stored events, as the app leaves it after a start with them.
 */
export async function seededAccount(browser, url, storageState, events) {
  const { page, close } = await throttledPage(browser, storageState);
  try {
    await page.goto(url);
    await text(page, 'Patients').waitFor();
    if (events > 1) {
      await page.evaluate(seedHistory, [DOCUMENT_PREFIX, INDEXED_DOCUMENTS, events / EVENTS_PER_ILLNESS, EVENTS_PER_ILLNESS, HOUR_S]);
      await page.reload();
      await patientButton(page).waitFor();
    }
    return await page.context().storageState({ indexedDB: true });
  } finally {
    await close();
  }
}

/**
 * A signed-in account's saved storage opened at Home; `tap` measures one opening of the child's
 * events and gives the heap after it has been closed again.
 */
export async function eventListAt(browser, url, storageState, events) {
  const { page, cdp, close } = await throttledPage(browser, storageState);
  await page.goto(url);
  const patient = patientButton(page);
  await patient.waitFor();
  const heapAtHome = await heapUsed(cdp);
  return {
    events,
    heapAtHome,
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
      return { ...painted, heapAfter: await heapUsed(cdp) };
    },
  };
}
