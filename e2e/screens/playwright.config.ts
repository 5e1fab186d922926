// Captures the screens of one web build for a pixel comparison with another (see run.mjs).
// Kept apart from the browser tests: it checks looks, not behaviour, and needs two builds.
import path from 'node:path';
import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

const dist = path.resolve(process.env.SCREENS_DIST ?? path.join(__dirname, '../../dist'));

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.capture.ts',
  outputDir: '../artifacts/screens/results',
  fullyParallel: false,
  workers: 1,
  // The machine may be busy with other work: a slow step is not a fault here.
  expect: { timeout: 20_000 },
  reporter: [['list']],
  webServer: { ...base.webServer, command: `node serve.mjs ${JSON.stringify(dist)}` },
});
