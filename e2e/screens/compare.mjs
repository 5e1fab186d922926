// Compares two sets of screen captures pixel by pixel and prints one line per screen.
// Usage: node e2e/screens/compare.mjs [beforeDir] [afterDir]; exits 1 when a screen differs
// beyond the tolerance or is missing from one set.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

const here = path.dirname(new URL(import.meta.url).pathname);
const artifacts = path.resolve(here, '../artifacts/screens');
const [beforeDir = path.join(artifacts, 'before'), afterDir = path.join(artifacts, 'after')] = process.argv.slice(2);
const diffDir = path.join(artifacts, 'diff');

// Per pixel: pixelmatch's colour distance (0-1), anti-aliased edges not counted.
const PIXEL_THRESHOLD = 0.1;
// Per screen: the share of pixels that may differ (about 16 of a phone screen's, rendering noise);
// a title moved sideways by a few points already differs in more than a hundred.
const SCREEN_TOLERANCE = 0.00005;

const pngs = (dir) => readdirSync(dir).filter((name) => name.endsWith('.png')).sort();
const read = (file) => PNG.sync.read(readFileSync(file));

function compare(name) {
  const before = read(path.join(beforeDir, name));
  const after = read(path.join(afterDir, name));
  if (before.width !== after.width || before.height !== after.height) {
    return { name, differing: null, share: 1, note: `size ${before.width}x${before.height} vs ${after.width}x${after.height}` };
  }
  const diff = new PNG({ width: before.width, height: before.height });
  const differing = pixelmatch(before.data, after.data, diff.data, before.width, before.height, { threshold: PIXEL_THRESHOLD });
  if (differing > 0) writeFileSync(path.join(diffDir, name), PNG.sync.write(diff));
  return { name, differing, share: differing / (before.width * before.height), note: '' };
}

mkdirSync(diffDir, { recursive: true });
const names = [...new Set([...pngs(beforeDir), ...pngs(afterDir)])];
const afterNames = new Set(pngs(afterDir));
const beforeNames = new Set(pngs(beforeDir));
let failed = 0;
for (const name of names) {
  if (!beforeNames.has(name) || !afterNames.has(name)) {
    failed += 1;
    console.log(`${name.padEnd(28)} missing from ${beforeNames.has(name) ? 'after' : 'before'}`);
    continue;
  }
  const result = compare(name);
  const ok = result.share <= SCREEN_TOLERANCE;
  if (!ok) failed += 1;
  const figure = result.differing == null ? result.note : `${result.differing} px (${(result.share * 100).toFixed(3)} %)`;
  console.log(`${name.padEnd(28)} ${ok ? 'same' : 'DIFFERS'}  ${figure}`);
}
console.log(`${names.length - failed} of ${names.length} screens within ${SCREEN_TOLERANCE * 100} %; differences in ${diffDir}`);
process.exit(failed ? 1 : 0);
