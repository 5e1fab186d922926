// The gzip size of the exported JavaScript, each file compressed as a server would send it: all of
// it, and the part that index.html loads before the first screen (chunks split off with a dynamic
// import are fetched only when a later screen opens).
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Addresses only the Firebase SDK's authentication and Firestore clients carry.
const FIREBASE_MARKERS = ['identitytoolkit.googleapis.com', 'firestore.googleapis.com'];

async function jsFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return jsFiles(path);
      return entry.name.endsWith('.js') ? [path] : [];
    }),
  );
  return nested.flat();
}

async function startScripts(distDir) {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map(([, src]) => join(distDir, src)));
}

export async function bundleGzipBytes(distDir) {
  const files = await jsFiles(distDir);
  const initial = await startScripts(distDir);
  let total = 0;
  let initialBytes = 0;
  let firebaseAtStart = false;
  for (const file of files) {
    const source = await readFile(file);
    const bytes = gzipSync(source, { level: 9 }).length;
    total += bytes;
    if (!initial.has(file)) continue;
    initialBytes += bytes;
    const code = source.toString('utf8');
    firebaseAtStart ||= FIREBASE_MARKERS.some((marker) => code.includes(marker));
  }
  return { bytes: total, files: files.length, initialBytes, initialFiles: initial.size, firebaseAtStart };
}

/** The Android bundle of a phone export (Hermes bytecode, or JavaScript where none was compiled): its bytes, and gzip's. */
export async function phoneBundleBytes(distDir) {
  const dir = join(distDir, '_expo/static/js/android');
  const names = (await readdir(dir)).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  let bytes = 0;
  let gzipBytes = 0;
  for (const name of names) {
    const source = await readFile(join(dir, name));
    bytes += source.length;
    gzipBytes += gzipSync(source, { level: 9 }).length;
  }
  return { bytes, gzipBytes, files: names.length };
}
