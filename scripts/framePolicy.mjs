// The web build's page may frame only the configured sites: a link inside a framed page that opens
// in the same frame cannot take it anywhere else.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const { siteSettings, siteAddressesFrom } = createRequire(import.meta.url)('../src/platform/siteSettings.js');

/** The policy for the settings in `env`, the same values the bundler writes into the app. */
export function framePolicy(env) {
  const settings = Object.fromEntries(Object.entries(siteSettings).map(([site, { variable }]) => [site, env[variable]]));
  const origins = new Set(Object.values(siteAddressesFrom(settings)).map((address) => new URL(address).origin));
  return `frame-src ${[...origins].join(' ')}`;
}

/** Writes the policy into the exported page, at the top of its head, before anything it governs. */
export function addFramePolicy(htmlPath, env) {
  const html = readFileSync(htmlPath, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${framePolicy(env)}">`;
  if (!/<head[^>]*>/i.test(html)) throw new Error(`${htmlPath} has no <head> to put the frame policy in`);
  writeFileSync(htmlPath, html.replace(/<head[^>]*>/i, (head) => `${head}${meta}`));
}
