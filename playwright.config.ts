/*
 * Sets up the browser tests: Playwright starts the development API itself, waits until its ping
 * address answers, and then runs the tests one at a time against it.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

/**
 * The server's PORT, the ping address and the tests' base address are all built from this one
 * value, so they cannot drift apart.
 */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8090);

/**
 * With reuseExistingServer off, a server already answering on the port stops the run instead of
 * being tested by mistake.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx dev-api/main.ts',
    url: `http://127.0.0.1:${E2E_PORT}/api/ping`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(E2E_PORT), STATIC_DIR: 'dist-e2e', DEV_API_CONTROL: '1' },
  },
});
