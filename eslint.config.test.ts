/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// Fixture sources linted as if they stood at the given paths, so the rooms are judged on real imports.
// The config is handed over already loaded: ESLint's own loading needs a dynamic import, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS without types
const config = require('./eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file itself, so the rules come
 * from `overrideConfig` alone. `cwd` is the folder the config's file patterns are matched against,
 * which is why the fixture paths are joined to the same folder.
 */
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/**
 * Keeps the messages of rules whose id contains `no-restricted-`, so an unrelated complaint about
 * a fixture does not change the count. A message that belongs to no rule has a null `ruleId` and
 * drops out too.
 */
async function roomErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(__dirname, filePath) });
  return result.messages.filter((m) => m.ruleId?.includes('no-restricted-')).map((m) => m.message);
}

// The path decides which room's rules apply and where the relative import leads: from
// `src/events/form/`, `../../review/illnessReviewModel` leaves `src/events` and lands in
// `src/review`.
test.each([
  ['a feature importing the shell', 'src/settings/Fixture.ts', "export { authRoutes } from '../shell/routes';\n", /composition root/],
  ['a feature importing an inner file of another feature', 'src/settings/Fixture.ts', "export { getUser } from '../accounts/authActions';\n", /only through its index\.ts/],
  ['a feature test importing an inner file of another feature', 'src/review/Fixture.test.ts', "export { fetchIllnesses } from '../events/illnessActions';\n", /only through its index\.ts/],
  ['a feature sub-folder importing an inner file of another feature', 'src/events/form/Fixture.ts', "export { planReviewSave } from '../../review/illnessReviewModel';\n", /only through its index\.ts/],
  ['a lower room importing a feature', 'src/navigation/Fixture.ts', "export { addIllness } from '../events';\n", /lower room/],
  ['the store reaching the device storage around src/platform/', 'src/store/Fixture.ts', "export { default } from '@react-native-async-storage/async-storage';\n", /src\/platform\/deviceStorage/],
])('lint refuses %s', async (_case, filePath, source, message) => {
  const errors = await roomErrors(filePath, source);
  // Exactly one message: an import reported by two overlapping rules fails here as well as one
  // that is not reported.
  expect(errors).toHaveLength(1);
  expect(errors[0]).toMatch(message);
});

// The counterpart that keeps the rules from growing too wide: `../result/StateAdvice` seen from
// `src/events/form/` stays inside `src/events`, so it must pass.
test.each([
  ['a feature importing another feature through its index.ts', 'src/settings/Fixture.ts', "export { getUser } from '../accounts';\n"],
  ['a feature importing its own inner files across sub-folders', 'src/events/form/Fixture.ts', "export { StateAdvice } from '../result/StateAdvice';\n"],
  ['a feature importing the lower rooms', 'src/patients/Fixture.ts', "export type { RootStackParamList } from '../navigation/routeParams';\nexport { useAnalytics } from '../platform/useAnalytics';\n"],
  ['the shell importing a feature\'s inner file', 'src/shell/Fixture.ts', "export { getUserAuthState } from '../accounts/authActions';\n"],
])('lint accepts %s', async (_case, filePath, source) => {
  expect(await roomErrors(filePath, source)).toEqual([]);
});
