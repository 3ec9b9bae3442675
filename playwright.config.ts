import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/harness/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // One browser per two cores the machine has (each test's Chromium keeps about two busy), or E2E_WORKERS.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2)),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  globalSetup: './e2e/harness/globalSetup.ts',
  use: {
    baseURL: `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 8090}`,
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    trace: 'off',
  },
});
