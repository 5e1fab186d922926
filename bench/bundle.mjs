// The gzip size of the exported JavaScript, each file compressed as a server would send it.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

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

export async function bundleGzipBytes(distDir) {
  const files = await jsFiles(distDir);
  let total = 0;
  for (const file of files) total += gzipSync(await readFile(file), { level: 9 }).length;
  return { bytes: total, files: files.length };
}
