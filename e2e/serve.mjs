// Serves the exported web build on loopback, falling back to index.html for app routes.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * A relative folder is taken from the working directory: the browser tests start this in e2e with
 * ../dist.
 */
const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.E2E_PORT ?? 4173);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/**
 * Maps a request path to a file below root. "/" is a folder and "/settings" does not exist, so
 * both get index.html and the app's router takes over; a path that leaves root gives null,
 * answered with 403.
 */
async function fileFor(urlPath) {
  const candidate = normalize(join(root, decodeURIComponent(urlPath)));
  if (!candidate.startsWith(root)) return null;
  try {
    if ((await stat(candidate)).isFile()) return candidate;
  } catch {
    // not a file: fall through to the app shell
  }
  return join(root, 'index.html');
}

createServer(async (req, res) => {
  const path = await fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
  if (!path) {
    res.writeHead(403).end();
    return;
  }
  try {
    const body = await readFile(path);
    res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    // Reached when the chosen file cannot be read, for example when root holds no index.html.
    res.writeHead(404).end();
  }
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
