// The Firebase web build against the emulators, run by `npm run test:e2e:firebase`. One worker:
// the offline cases cut the Firestore port for every page at once.
import path from 'node:path';
import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '**/*.spec.ts',
  testIgnore: [],
  outputDir: '../artifacts/firebase-results',
  fullyParallel: false,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: '../artifacts/firebase-e2e.json' }]],
  webServer: { ...base.webServer, command: `node serve.mjs ${JSON.stringify(path.join(__dirname, '../../dist-firebase'))}` },
});
