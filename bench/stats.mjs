export function median(values) {
  return percentile(values, 50);
}

/** Nearest-rank percentile. */
export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export const p95 = (values) => percentile(values, 95);

// A fixed seed, so that two reports of the same samples agree.
function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function resample(values, random) {
  return values.map(() => values[Math.floor(random() * values.length)]);
}

/**
 * The spread of a statistic: the 5th and 95th percentiles of it over bootstrap resamples. Given a
 * second set, the spread of the ratio of the statistic on the first to that on the second.
 */
export function spread(statistic, values, baseline, rounds = 2000) {
  const random = randomFrom(values.length * 7919 + (baseline?.length ?? 0));
  const estimates = [];
  for (let round = 0; round < rounds; round += 1) {
    const value = statistic(resample(values, random));
    estimates.push(baseline ? value / statistic(resample(baseline, random)) : value);
  }
  return [percentile(estimates, 5), percentile(estimates, 95)];
}

/** The least-squares slope of y over x. */
export function slope(points) {
  const n = points.length;
  const mx = points.reduce((sum, [x]) => sum + x, 0) / n;
  const my = points.reduce((sum, [, y]) => sum + y, 0) / n;
  const sxy = points.reduce((sum, [x, y]) => sum + (x - mx) * (y - my), 0);
  const sxx = points.reduce((sum, [x]) => sum + (x - mx) ** 2, 0);
  return sxy / sxx;
}
