// Measures the app against its performance budget in Chromium with the CPU slowed four times,
// and prints a table. A report, not a gate: it exits 0 whatever the numbers.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CPU_SLOWDOWN, launch, serve, throttledPage } from './browser.mjs';
import { bundleGzipBytes } from './bundle.mjs';
import { coldStart } from './coldStart.mjs';
import { eventList, saveMeasurement } from './eventList.mjs';
import { feverForm } from './feverForm.mjs';

const BARE_BUNDLE_KB = 284;
const BARE_START_MS = 660;

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

if (process.argv.includes('--build') || !existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit' });
// A copy, so that a build started meanwhile cannot change the files under the browser.
const served = await mkdtemp(join(tmpdir(), 'thermalyn-bench-'));
await cp('dist', served, { recursive: true });

const bundle = await bundleGzipBytes(served);
const server = await serve(served, await freePort());
const browser = await launch();
const rows = [];
try {
  const start = await coldStart(browser, server.url);
  const { page, close } = await throttledPage(browser);
  const answers = await feverForm(page, server.url);
  await saveMeasurement(page);
  const list = await eventList(page);
  await close();

  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
  const ms = (value) => `${Math.round(value)} ms`;
  rows.push(
    ['Web bundle, gzip (JS loaded at start)', kb(bundle.initialBytes), kb(1.5 * BARE_BUNDLE_KB * 1000), bundle.initialBytes <= 1.5 * BARE_BUNDLE_KB * 1000],
    ['Cold start to Welcome title, median of 5', ms(start.medianMs), ms(1.2 * BARE_START_MS), start.medianMs <= 1.2 * BARE_START_MS],
    ['Fever form answer repainted, p95', ms(answers.p95Ms), '16 ms', answers.p95Ms <= 16],
    ['1,000 events grouped and painted, median of 5', ms(list.medianMs), '200 ms', list.medianMs <= 200],
  );
  console.log(`\nChromium, CPU slowed ${CPU_SLOWDOWN}x\n`);
  console.table(rows.map(([measure, value, budget, pass]) => ({ measure, value, budget, result: pass ? 'PASS' : 'FAIL' })));
  console.log(`
Notes:
- Bundle: the ${bundle.initialFiles} files index.html loads (${(bundle.initialBytes / 1024).toFixed(1)} KiB), which the first screen waits for; all ${bundle.files} exported files, with the chunks fetched when a later screen opens, ${kb(bundle.bytes)}. Each gzipped at level 9; 1 KB = 1000 bytes.
- Cold start: the bare Expo app is not part of this project, so its reference of ${BARE_START_MS} ms (and ${BARE_BUNDLE_KB} KB) is used as given. Loads: ${start.timesMs.map(Math.round).join(', ')} ms.
- Fever form: ${answers.samples} answers (${answers.choices} alternating taps on one question, ${answers.choicesRecoloured} of them recoloured the state; ${answers.keys} keys typed into the temperature, ${answers.keysRecoloured} recoloured). Median ${ms(answers.medianMs)}; to the start of the drawing frame, p95 ${ms(answers.p95DrawnMs)}.
- Events list: ${list.events} events in ${list.illnesses} illnesses, ${list.rowsInPage} rows in the page. Taps: ${list.timesMs.map(Math.round).join(', ')} ms.
- Painted means the start of the second animation frame after the change.`);
} finally {
  await browser.close();
  server.stop();
  await rm(served, { recursive: true, force: true });
}
