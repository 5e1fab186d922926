/*
 * Guards two push settings that exist only in the generated native configuration. Before the
 * tests, a temporary project is assembled, the Expo CLI is run in it as a child process, and its
 * JSON output is parsed into project, which both tests read. Nothing changes project afterwards,
 * so the tests do not depend on their order.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// What `npx expo prebuild` would write, read through the CLI's introspection over a copy of the
// project with placeholder Firebase files: every config plugin runs, nothing native is written.
const root = path.resolve(__dirname, '../..');

const googleServices = {
  project_info: { project_number: '1', project_id: 'demo-thermalyn', storage_bucket: 'demo-thermalyn.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.thermalyn.mobileapp' } },
      api_key: [{ current_key: 'demo-key' }],
    },
  ],
  configuration_version: '1',
};
const plistEntries = {
  API_KEY: 'demo-key',
  GCM_SENDER_ID: '1',
  BUNDLE_ID: 'com.thermalyn.mobileapp',
  PROJECT_ID: 'demo-thermalyn',
  GOOGLE_APP_ID: '1:1:ios:1',
  CLIENT_ID: '1-demo.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: 'com.googleusercontent.apps.1-demo',
};
/**
 * The values go into the XML unescaped, so a placeholder must not contain characters such as & or
 * <.
 */
const plist = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>${Object.entries(plistEntries)
  .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
  .join('')}</dict></plist>`;

/**
 * Describes just the parts of the output the tests touch; the cast below checks nothing, so a
 * changed layout shows up as a failing test.
 */
type Introspected = {
  _internal: {
    modResults: {
      ios: { entitlements: Record<string, unknown>; infoPlist: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission': { $: Record<string, string> }[] } } };
    };
  };
};

let project: Introspected;

beforeAll(() => {
  const copy = mkdtempSync(path.join(tmpdir(), 'thermalyn-prebuild-'));
  try {
    for (const file of ['app.json', 'package.json']) copyFileSync(path.join(root, file), path.join(copy, file));
    // A link spares copying the packages, and the recursive removal at the end deletes the link,
    // not the folder it points to.
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
    writeFileSync(path.join(copy, 'google-services.json'), JSON.stringify(googleServices));
    writeFileSync(path.join(copy, 'GoogleService-Info.plist'), plist);
    const cli = require.resolve('expo/bin/cli', { paths: [root] });
    // Throws when the CLI exits with an error, so the setup fails there; the finally block still
    // removes the copy.
    const output = execFileSync('node', [cli, 'config', '--type', 'introspect', '--json'], {
      cwd: copy,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    });
    project = JSON.parse(output) as Introspected;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}, 60000);

test('iOS gets the push entitlement and may be woken for remote notifications', () => {
  const { ios } = project._internal.modResults;
  expect(ios.entitlements['aps-environment']).toBe('production');
  expect(ios.infoPlist.UIBackgroundModes).toContain('remote-notification');
});

test('Android declares the notification permission that Android 13 asks for', () => {
  // Each entry keeps its XML attributes under $, so the names are picked out before the
  // comparison.
  const permissions = project._internal.modResults.android.manifest.manifest['uses-permission'].map((entry) => entry.$['android:name']);
  expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
});
