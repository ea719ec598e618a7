import { availableParallelism, freemem } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';
import type { ScreensReporterOptions } from './e2e/screensReporter';

/**
 * What one worker takes at its height: its Chromium with a page of the app and its in-process
 * stand-in came to 0.55 to 0.8 GB (proportional set size) with four workers under load.
 */
const WORKER_MEMORY_BYTES = 1024 ** 3;

/**
 * Each worker runs a browser and a stand-in; most of a test is waiting on both, so a little more
 * than half the cores keeps the machine busy without starving the pages, and no more workers
 * start than the memory free now holds.
 */
const workers = Math.max(
  1,
  Math.min(
    7,
    Math.max(2, Math.round(availableParallelism() * 0.625)),
    Math.floor(freemem() / WORKER_MEMORY_BYTES),
  ),
);

/**
 * Where a run keeps its results and its report. A run beside another (CI's other-day specs) names
 * its own, so that neither clears or overwrites what the other writes.
 */
const RESULTS = process.env.TUVO_E2E_RESULTS ?? 'test-results';
const REPORT = process.env.TUVO_E2E_REPORT ?? 'playwright-report';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  outputDir: RESULTS,
  forbidOnly: !!process.env.CI,
  // On CI one retry absorbs a wait lost on a loaded machine; the reporter names every test that
  // needed it, so a flaky test still shows.
  retries: process.env.CI ? 1 : 0,
  reporter: [
    ['list'],
    ['html', { open: 'never', outputFolder: REPORT }],
    [
      './e2e/screensReporter.ts',
      { results: RESULTS, report: REPORT } satisfies ScreensReporterOptions,
    ],
  ],
  // Generous waits: many browsers and stand-ins start at once on a loaded machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    // Recording a trace took a third of a run's processor time, nearly all of it for tests that
    // pass and whose trace is thrown away. On CI a failed test runs again, recorded: its retry's
    // trace is kept.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
  },
});
