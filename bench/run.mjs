// Measures the app beside the floor (a bare Expo app of the same stack, built from bench/floor)
// in Chromium with the CPU slowed four times. Every figure of both is taken in one run,
// interleaved, so that the load of a shared machine falls on both alike; the table gives the
// ratios. A report, not a gate: it exits 0 whatever the numbers.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { summarise } from './answers.mjs';
import { CPU_SLOWDOWN, launch, serve, throttledPage } from './browser.mjs';
import { bundleGzipBytes, phoneBundleBytes } from './bundle.mjs';
import { coldStart } from './coldStart.mjs';
import { eventListAt, saveMeasurement, seededAccount } from './eventList.mjs';
import { appForm, floorForm } from './feverForm.mjs';
import { addChild, openNewMeasurement, radio, signUp } from './flows.mjs';
import { busyPerAnswer, traced, WINDOW_MS } from './mainThread.mjs';
import { leaveUnsaved } from './leave.mjs';
import { median, p95, slope, spread } from './stats.mjs';

/**
 * coldStart looks for these titles anywhere in the body's text, so each has to be a text that
 * appears only once the screen in question is drawn.
 */
const APP_TITLE = 'Thermalyn is here to help!';
const FLOOR_TITLE = 'The floor is ready';
// Home of the signed-in account: its child's row.
const HOME_TEXT = 'Mia';
const FLOOR_DIR = 'bench/floor';
/**
 * Ascending, because the report sets each size against the one before it. Its goals are tied to
 * the literal sizes 1000 and 5000, and seeding divides a size by 20 events per illness, so 100
 * events make 5 illnesses; keep sizes multiples of 20.
 */
const LIST_SIZES = [100, 1000, 5000];
/**
 * The 1 comes first and must stay: it is the account saved without seeding, and the report reads
 * starts[1] as the base for the larger sizes, which it takes with slice(1).
 */
const START_SIZES = [1, 1000, 5000];
const quick = process.argv.includes('--quick');
/**
 * Keep taps a multiple of TAPS_PER_TURN: 100 taps make 10 turns on each form, and 20 make 2. With
 * five kinds of start, 15 rounds put each kind three times in each place of the order. listTaps
 * also sets how many unsaved forms are left.
 */
const counts = quick ? { starts: 4, taps: 20, tracedTurns: 2, listTaps: 7 } : { starts: 15, taps: 100, tracedTurns: 6, listTaps: 7 };
const TAPS_PER_TURN = 10;
// The heap is compared over openings after these: the first openings of a screen fill V8's
// compiled code and feedback, which keeps growing for a score of openings before it levels off.
// The timed openings are the first of them.
const LIST_WARM_UPS = 20;
/**
 * With the warm-ups this makes 27 openings for each list size, of which the last 7 count for the
 * heap and the first listTaps for the time.
 */
const HEAP_OPENINGS = 7;
// Traced answers wait until the window in which their work is counted has passed.
const TRACED_PAUSE_MS = WINDOW_MS + 50;
/**
 * The app is served on this port and the floor on the next one up, so both must be free.
 */
const basePort = Number(process.env.BENCH_PORT ?? 4314);

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const reuse = process.argv.includes('--no-build');
// Each of the four exports is skipped only when --no-build is given and its output already exists.
// For the web builds the test is index.html, for the Android ones the directory alone. The flag
// reuses whatever is there, even if the sources have changed since.
if (!reuse || !existsSync('dist/index.html')) execSync('npm run build:web', { stdio: 'inherit', env });
if (!reuse || !existsSync(join(FLOOR_DIR, 'dist/index.html'))) {
  execSync('npx expo export --platform web --output-dir dist', { cwd: FLOOR_DIR, stdio: 'inherit', env });
}
const PHONE_DIST = 'dist-android';
if (!reuse || !existsSync(PHONE_DIST)) execSync(`node scripts/expo.mjs export --platform android --output-dir ${PHONE_DIST}`, { stdio: 'inherit', env });
if (!reuse || !existsSync(join(FLOOR_DIR, PHONE_DIST))) {
  execSync(`npx expo export --platform android --output-dir ${PHONE_DIST}`, { cwd: FLOOR_DIR, stdio: 'inherit', env });
}

// Copies, so that a build started meanwhile cannot change the files under the browser.
async function servedCopy(dist, port) {
  // mkdtemp adds a random suffix, so the two copies, and those of another run at the same time,
  // get separate directories.
  const dir = await mkdtemp(join(tmpdir(), 'thermalyn-bench-'));
  await cp(dist, dir, { recursive: true });
  const server = await serve(dir, port);
  // This stop replaces the one spread in from the server: it ends the server process, then the
  // comma expression returns the promise of the removal, so awaiting stop waits until the copy is
  // deleted.
  return { ...server, dir, stop: async () => (server.stop(), rm(dir, { recursive: true, force: true })) };
}

const app = await servedCopy('dist', basePort);
const floor = await servedCopy(join(FLOOR_DIR, 'dist'), basePort + 1);
const browser = await launch();
try {
  const bundles = { app: await bundleGzipBytes(app.dir), floor: await bundleGzipBytes(floor.dir) };
  // The Android exports are never served, only read for their size, so they are measured where
  // they were built and not from a copy.
  const phoneBundles = { app: await phoneBundleBytes(PHONE_DIST), floor: await phoneBundleBytes(join(FLOOR_DIR, PHONE_DIST)) };

  // A signed-in account with a child and one saved event, then the same with more stored events.
  const accounts = new Map([[1, await savedAccount(browser, app.url)]]);
  // The Set drops sizes that stand in both lists, leaving 1, 1000, 5000 and 100; the 1 is already
  // there, so three accounts are seeded. Each grows from the one-event account, since seeding
  // copies that account's single event and illness.
  for (const events of new Set([...START_SIZES, ...LIST_SIZES])) {
    if (!accounts.has(events)) accounts.set(events, await seededAccount(browser, app.url, accounts.get(1), events));
  }

  // Cold starts in rounds: the signed-out app, the floor and the signed-in app at each size, the
  // order turned at each round.
  const startKinds = [
    { name: 'app', url: app.url, title: APP_TITLE },
    { name: 'floor', url: floor.url, title: FLOOR_TITLE },
    ...START_SIZES.map((events) => ({ name: events, url: app.url, title: HOME_TEXT, storage: accounts.get(events) })),
  ];
  // The signed-in kinds have numbers for names. As object keys they become strings, and starts[1]
  // or starts[5000] in the report still finds them.
  const starts = Object.fromEntries(startKinds.map((kind) => [kind.name, []]));
  for (let round = 0; round < counts.starts; round += 1) {
    // Rotates the list by the round number, so no kind always runs first. In round 1 the floor
    // leads and the app comes last; in round 5 the first order returns.
    const turned = [...startKinds.slice(round % startKinds.length), ...startKinds.slice(0, round % startKinds.length)];
    for (const kind of turned) starts[kind.name].push(await coldStart(browser, kind.url, kind.title, kind.storage));
  }

  // Both forms open in pages of their own, answered by turns.
  const appPage = await throttledPage(browser);
  const floorPage = await throttledPage(browser);
  // Each form keeps its own count of taps, which picks Yes or No in alternation. The count runs on
  // across turns and into the traced presses, so each press changes the answer given before it.
  const forms = { app: await appForm(appPage.page, app.url), floor: await floorForm(floorPage.page, floor.url) };
  for (let turn = 0; turn < counts.taps / TAPS_PER_TURN; turn += 1) {
    // The side that goes first swaps at each turn, so a drift in the machine's load does not
    // always favour the same form.
    for (const side of turn % 2 === 0 ? ['app', 'floor'] : ['floor', 'app']) {
      for (let tap = 0; tap < TAPS_PER_TURN; tap += 1) await forms[side].tap();
    }
  }
  // Read before the traced presses below, because the page's listener goes on recording and those
  // presses would otherwise be mixed into the timed samples.
  const answers = { app: summarise(await forms.app.samples()), floor: summarise(await forms.floor.samples()) };

  // Then traced answers, pressed through the browser's input so that none of the driver's work
  // falls in their window, each turn in a trace of its own, spaced so that each window holds one
  // answer's work alone.
  const busy = { app: [], floor: [] };
  const pages = { app: appPage.page, floor: floorPage.page };
  for (let turn = 0; turn < counts.tracedTurns; turn += 1) {
    for (const side of turn % 2 === 0 ? ['floor', 'app'] : ['app', 'floor']) {
      // The callback runs while the trace is on. Each press waits 350 ms after its release against
      // a counted window of 300 ms, so the next press falls outside it.
      const events = await traced(browser, pages[side], async () => {
        for (let tap = 0; tap < TAPS_PER_TURN; tap += 1) await forms[side].press(TRACED_PAUSE_MS);
      });
      // busyPerAnswer gives one figure for each release mark in the trace, so a turn adds one
      // value per press, ten in all.
      busy[side].push(...busyPerAnswer(events));
    }
  }
  await floorPage.close();
  // The form's page saves its measurement and leaves new forms unsaved.
  await saveMeasurement(appPage.page);
  // Needs the save just before it: saveMeasurement ends on the child's events with a row listed,
  // which is where leaveUnsaved starts and how it recognises the list again.
  const leaves = await leaveUnsaved(appPage.page, counts.listTaps);
  await appPage.close();

  const lists = [];
  // Opened one after another, so no two pages load at once, and all kept open so that the rounds
  // below can alternate between the sizes.
  for (const events of LIST_SIZES) lists.push(await eventListAt(browser, app.url, accounts.get(events), events));
  const listTimes = new Map(LIST_SIZES.map((events) => [events, []]));
  // Entry 0 of each array is the heap at Home before the list was first opened, and entry n is the
  // heap after opening n. The report slices by these positions, so nothing else may be pushed
  // here.
  const listHeaps = new Map(lists.map((list) => [list.events, [list.heapAtHome]]));
  const listRows = new Map();
  for (let round = 0; round < LIST_WARM_UPS + HEAP_OPENINGS; round += 1) {
    for (const list of lists) {
      const painted = await list.tap();
      // Only the first openings are timed, 7 of the 27, while the heap is noted after every one.
      if (round < counts.listTaps) listTimes.get(list.events).push(painted.ms);
      listHeaps.get(list.events).push(painted.heapAfter);
      // Overwritten at each opening, so the notes show the row count of the last one.
      listRows.set(list.events, painted.rows);
    }
  }
  await Promise.all(lists.map((list) => list.close()));

  printReport({ bundles, phoneBundles, starts, answers, busy, listTimes, listHeaps, listRows, leaves });
} finally {
  // Runs after a failure too, in which case no report is printed. The browser closes before the
  // servers its pages load from.
  await browser.close();
  await app.stop();
  await floor.stop();
}

/** Signs up, adds a child and saves one measurement; gives the account's saved storage. */
async function savedAccount(browser, url) {
  const { page, context, close } = await throttledPage(browser);
  try {
    await signUp(page, url);
    await addChild(page, 'Mia');
    await openNewMeasurement(page);
    await radio(page, 'Digital').click();
    await radio(page, 'Rectal').click();
    await saveMeasurement(page);
    // The app keeps its documents in IndexedDB, which Playwright leaves out of a saved state
    // unless asked. Without the option the contexts opened from this state would lack the child
    // and its event.
    return await context.storageState({ indexedDB: true });
  } finally {
    await close();
  }
}

/**
 * Turns the raw samples into one table row per figure, then prints the notes with the single
 * values behind them. The small helpers format; compared builds a row that sets the app against
 * the floor, and the list, heap and leave rows are put together by hand because the floor has no
 * counterpart.
 */
function printReport({ bundles, phoneBundles, starts, answers, busy, listTimes, listHeaps, listRows, leaves }) {
  const ms = (value) => `${Math.round(value)} ms`;
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const range = ([low, high], unit) => (unit === 'x' ? `${low.toFixed(2)}–${high.toFixed(2)}` : `${Math.round(low)}–${Math.round(high)}`);
  const timed = (statistic, values) => `${ms(statistic(values))} (${range(spread(statistic, values), 'ms')})`;
  // Divides one statistic by the other rather than pairing samples, so the two sides may differ in
  // length. Medians of 120 and 100 ms give 1.20x, followed by the spread of that ratio.
  const ratio = (statistic, a, b) => `${(statistic(a) / statistic(b)).toFixed(2)}x (${range(spread(statistic, a, b), 'x')})`;
  const verdict = (pass) => (pass ? 'PASS' : 'FAIL');
  // Without a limit, or with null, goal and result stay blank and the row only informs. The
  // verdict uses the unrounded ratio, so 1.104 prints as 1.10x and still fails a limit of 1.1.
  const compared = (figure, statistic, a, b, limit) => ({
    figure,
    app: timed(statistic, a),
    floor: timed(statistic, b),
    ratio: ratio(statistic, a, b),
    goal: limit ? `≤ ${limit}x` : '',
    result: limit ? verdict(statistic(a) / statistic(b) <= limit) : '',
  });

  // Compares only what index.html loads at the start. The row passes when the app's part is no
  // larger than the floor's and none of its files holds a Firebase marker, so either condition
  // alone can fail it.
  const bundleRatio = bundles.app.initialBytes / bundles.floor.initialBytes;
  const rows = [
    {
      figure: 'Start bundle, gzip',
      app: kb(bundles.app.initialBytes),
      floor: kb(bundles.floor.initialBytes),
      ratio: `${bundleRatio.toFixed(2)}x`,
      goal: '≤ 1.0x, no Firebase',
      result: verdict(bundleRatio <= 1 && !bundles.app.firebaseAtStart),
    },
    {
      figure: 'Android bundle',
      app: `${kb(phoneBundles.app.bytes)} (gzip ${kb(phoneBundles.app.gzipBytes)})`,
      floor: `${kb(phoneBundles.floor.bytes)} (gzip ${kb(phoneBundles.floor.gzipBytes)})`,
      ratio: `${(phoneBundles.app.bytes / phoneBundles.floor.bytes).toFixed(2)}x`,
      goal: '',
      result: '',
    },
    compared('Cold start, median', median, starts.app, starts.floor, 1.1),
    compared('Cold start, p95', p95, starts.app, starts.floor),
    compared('Signed-in start to Home, median', median, starts[1], starts.floor, 1.1),
    compared('Signed-in start to Home, p95', p95, starts[1], starts.floor),
    ...START_SIZES.slice(1).map((events) => ({
      ...compared(`Signed-in start, ${events.toLocaleString('en')} events, median`, median, starts[events], starts[1], events === 5000 ? 1.1 : null),
      floor: '',
      ratio: `${ratio(median, starts[events], starts[1])} the 1 event`,
    })),
    compared('Answer repainted, median', median, answers.app.paintedMs, answers.floor.paintedMs),
    compared('Answer repainted, p95', p95, answers.app.paintedMs, answers.floor.paintedMs, 1.2),
    compared('Answer drawn (to 1st frame), p95', p95, answers.app.drawnMs, answers.floor.drawnMs),
    compared(`Main thread per answer (${WINDOW_MS} ms), median`, median, busy.app, busy.floor, 1.2),
    compared(`Main thread per answer (${WINDOW_MS} ms), p95`, p95, busy.app, busy.floor),
  ];
  const listMedian = (events) => median(listTimes.get(events));
  LIST_SIZES.forEach((events, index) => {
    // Each size is set against the one before it, as the goal of the largest is.
    const before = LIST_SIZES[index - 1];
    const goal = events === 1000 ? '≤ 200 ms' : events === 5000 ? '≤ 1.3x the 1,000' : '';
    // The 1,000 events are held to a fixed time, the 5,000 to the 1,000 of the same run: a median
    // of 150 ms there allows up to 195 ms here. Other sizes give null, which leaves the result
    // blank instead of printing FAIL.
    const pass = events === 1000 ? listMedian(1000) <= 200 : events === 5000 ? listMedian(5000) <= 1.3 * listMedian(1000) : null;
    rows.push({
      figure: `Events list, ${events.toLocaleString('en')} events, median`,
      app: timed(median, listTimes.get(events)),
      floor: '',
      ratio: before === undefined ? '' : `${(listMedian(events) / listMedian(before)).toFixed(2)}x the ${before.toLocaleString('en')}`,
      goal,
      result: pass === null ? '' : verdict(pass),
    });
  });
  // Dividing the sizes by 1000 puts the points at 0.1, 1 and 5, so the slope reads directly as
  // milliseconds per 1,000 events.
  const growth = slope(LIST_SIZES.map((events) => [events / 1000, listMedian(events)]));
  rows.push({ figure: 'Events list, growth per 1,000 events', app: ms(growth), floor: '', ratio: '', goal: '', result: '' });
  // After the start at Home and the warm-up openings.
  const countedHeaps = (events) => listHeaps.get(events).slice(1 + LIST_WARM_UPS);
  // Each array holds 28 values, one at Home and 27 after openings. Dropping the first 21 leaves 7,
  // and the growth is the last of them minus the first, in bytes; a heap that shrank gives a
  // negative number and passes.
  const heapGrowth = (events) => {
    const heaps = countedHeaps(events);
    return heaps[heaps.length - 1] - heaps[0];
  };
  // mb divides by 1e6, so the goal of 0.25 MB is the 250,000 bytes tested here, before any
  // rounding for display.
  LIST_SIZES.forEach((events) => {
    const heaps = countedHeaps(events);
    rows.push({
      figure: `Heap, ${events.toLocaleString('en')} events: after ${heaps.length} openings of the list against after 1`,
      app: `${mb(heaps[heaps.length - 1])} against ${mb(heaps[0])}`,
      floor: '',
      ratio: `${heapGrowth(events) >= 0 ? '+' : ''}${mb(heapGrowth(events))}`,
      goal: '≤ +0.25 MB',
      result: verdict(heapGrowth(events) <= 250_000),
    });
  });
  // Takes entry 0 of each size, the heap before any opening, so it shows what stored events cost
  // at Home apart from the list.
  const homeHeapGrowth = slope(LIST_SIZES.map((events) => [events / 1000, listHeaps.get(events)[0]]));
  rows.push({ figure: 'Heap at Home, growth per 1,000 events', app: mb(homeHeapGrowth), floor: '', ratio: '', goal: '', result: '' });
  // The table counts from the moment "No" shows, so the wait until the panel holds still is part
  // of the figure. The time from the release appears in the notes only.
  const leaveTimes = leaves.map((leave) => leave.ms);
  rows.push({ figure: 'Unsaved form left, "No" to list, median', app: timed(median, leaveTimes), floor: '', ratio: '', goal: '', result: '' });

  console.log(`\nChromium, CPU slowed ${CPU_SLOWDOWN}x; app and floor interleaved in one run. Spreads: 5th–95th percentile of the figure over bootstrap resamples.\n`);
  console.table(rows);
  // The number of the app's samples, used as the app's denominator in the notes; the floor's
  // shares divide by its own count.
  const count = answers.app.paintedMs.length;
  console.log(`
Notes:
- Start bundle: the files index.html loads before the first screen (app ${bundles.app.initialFiles}, floor ${bundles.floor.initialFiles}); all of the app's ${bundles.app.files} files, with the chunks later screens fetch, ${kb(bundles.app.bytes)}. Firebase in the app's start bundle: ${bundles.app.firebaseAtStart ? 'yes' : 'no'}.
- Android bundle: the export's ${phoneBundles.app.files} file(s) under _expo/static/js/android, against the floor's ${phoneBundles.floor.files}.
- Cold start: ${starts.app.length} rounds of fresh loads, to the paint of the first screen's title. App: ${starts.app.map(Math.round).join(', ')} ms. Floor: ${starts.floor.map(Math.round).join(', ')} ms.
- Signed-in start: the same rounds, a fresh load of the account with its child to the paint of the child's row in Home. ${START_SIZES.map((events) => `${events} stored event(s): ${starts[events].map(Math.round).join(', ')} ms`).join('; ')}.
- Main thread per answer: ${busy.app.length} answers on each form, pressed apart from the timed ones and spaced ${TRACED_PAUSE_MS} ms; the time of all the page's main-thread tasks in the ${WINDOW_MS} ms after the release. App: ${busy.app.map(Math.round).join(', ')} ms. Floor: ${busy.floor.map(Math.round).join(', ')} ms.
- Answers: ${count} taps held ${100} ms on each form, alternating between two answers of one question in turns of ${TAPS_PER_TURN}; from the first listener of the release to the second animation frame. State pill recoloured in the first frame: app ${answers.app.pillInFirstFrame}/${count}, floor ${answers.floor.pillInFirstFrame}/${answers.floor.paintedMs.length}; chosen answer shown in the first frame: app ${answers.app.answerInFirstFrame}/${count}, floor ${answers.floor.answerInFirstFrame}/${answers.floor.paintedMs.length}.
- Events list: ${LIST_SIZES.map((events) => `${events} events, ${listRows.get(events)} rows in the page: ${listTimes.get(events).map(Math.round).join(', ')} ms`).join('; ')}. From the first listener of the tap's release in Home to the second frame after the first row appeared.
- Heap: the JavaScript heap in use after a full collection, at Home after the start and after each opening and closing of the list. The figure compares the ${HEAP_OPENINGS} openings after ${LIST_WARM_UPS} that are not counted (the timed ones among them): while V8 compiles and optimises the screens' code, its code and feedback grow the heap over the first openings whatever the list's size. At Home, then after each opening, the counted ones after the "|": ${LIST_SIZES.map((events) => { const heaps = listHeaps.get(events).map((bytes) => (bytes / 1e6).toFixed(2)); return `${events} events: ${heaps.slice(0, 1 + LIST_WARM_UPS).join(', ')} | ${heaps.slice(1 + LIST_WARM_UPS).join(', ')} MB`; }).join('; ')}.
- Unsaved form left: ${leaves.length} new forms with one answer, Back, then "No" on the panel that offers to save, from the moment "No" shows (pressed as soon as the panel holds still) to the second frame after the form has gone and the list shows: ${leaveTimes.map(Math.round).join(', ')} ms; from the release of "No": ${leaves.map((leave) => Math.round(leave.fromRelease)).join(', ')} ms.`);
}
