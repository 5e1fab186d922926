// The main thread's busy time after each answer, from a Chromium trace: every top-level task of the
// page's main thread that runs in the window after the release, deferred work included.
export const WINDOW_MS = 300;
export const RELEASE_MARK = 'bench-answer-release';

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'toplevel'];

/** Traces the browser while `work` runs and gives the trace's events. */
export async function traced(browser, page, work) {
  await browser.startTracing(page, { categories: CATEGORIES });
  try {
    await work();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  return JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents;
}

// Overlapping or nested tasks count once.
function busyWithin(intervals, start, end) {
  const clipped = intervals
    .map(([from, to]) => [Math.max(from, start), Math.min(to, end)])
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  let busy = 0;
  let reach = start;
  for (const [from, to] of clipped) {
    if (to <= reach) continue;
    busy += to - Math.max(from, reach);
    reach = to;
  }
  return busy;
}

/** Milliseconds of main-thread work in the window after each release mark, on the thread that made the mark. */
export function busyPerAnswer(events) {
  const tasksOf = new Map();
  for (const event of events) {
    if (event.ph !== 'X' || event.name !== 'RunTask' || typeof event.dur !== 'number') continue;
    const thread = `${event.pid}:${event.tid}`;
    if (!tasksOf.has(thread)) tasksOf.set(thread, []);
    tasksOf.get(thread).push([event.ts, event.ts + event.dur]);
  }
  return events
    .filter((event) => event.name === RELEASE_MARK && event.cat.includes('blink.user_timing'))
    .map((mark) => busyWithin(tasksOf.get(`${mark.pid}:${mark.tid}`) ?? [], mark.ts, mark.ts + WINDOW_MS * 1000) / 1000);
}
