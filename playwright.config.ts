import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/lib.mjs';

/** `E2E_WORKERS`: a number of browsers at once, or a share of the cores ("50%"). */
const workers = process.env.E2E_WORKERS ?? '50%';

/** Debian's Chromium (CHROMIUM_PATH, else the chromium on PATH): Playwright downloads no browser of its own. */
const executablePath: string | undefined = findChromium();
if (executablePath === undefined) {
  throw new Error('Chromium non trovato: installalo (apt-get install chromium) o indica il suo percorso in CHROMIUM_PATH');
}

/**
 * The browser tests: e2e/*.e2e.ts against the app built once (global setup)
 * and served, with a demo service of its own, by each worker. A phone in
 * portrait: 390 × 844 CSS pixels, touch, Italian.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: 'test-results',
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFileName}/{arg}{ext}',
  fullyParallel: false,
  forbidOnly: process.env.CI !== undefined,
  retries: 0,
  // The tests mostly wait on the app (its start-up hold, its animations), so half the cores keep them busy.
  workers: workers.endsWith('%') ? workers : Number(workers),
  timeout: 60_000,
  reporter: [
    ['list'],
    ['./e2e/faults/matrixReporter.ts'],
    ...(process.env.E2E_JSON_REPORT === undefined ? [] : [['json', { outputFile: process.env.E2E_JSON_REPORT }] as const]),
  ],
  expect: {
    timeout: 10_000,
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    trace: 'retain-on-failure',
  },
});
