// The deploy uploads only this folder: the build must hold every module the functions load.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
/**
 * The build output, read from disk as it stands: the build has to run before this test, and a
 * missing folder makes `readdirSync` throw.
 */
const lib = join(root, 'lib');

function jsFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? jsFiles(join(folder, entry.name)) : entry.name.endsWith('.js') ? [join(folder, entry.name)] : [],
  );
}

test('the built functions load the shared rules from inside the package', () => {
  const files = jsFiles(lib);
  // Each relative `require` is resolved from the file that holds it. From `lib/functions/src`,
  // `../../src/platform/backEndRules` stays in `lib`, while one more `../` would leave it and give
  // a relative path starting with `..`.
  const outside = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/require\("(\.[^"]+)"\)/g)]
      .map((match) => resolve(dirname(file), match[1]))
      .filter((target) => relative(lib, target).startsWith('..')),
  );
  expect(outside).toEqual([]);
  expect(files.map((file) => relative(lib, file))).toEqual(expect.arrayContaining(['src/platform/backEndRules.js', 'functions/src/index.js']));
  // `main` is what the runtime loads, so it must follow the nested layout of the build.
  const main = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).main as string;
  expect(resolve(root, main)).toBe(join(lib, 'functions/src/index.js'));
});
