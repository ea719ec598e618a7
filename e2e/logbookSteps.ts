import type { Page } from '@playwright/test';

import { expect, pressWhenSteady, scrollToAndPress, settledBox } from './fixtures';
import { openSignedIn } from './signInSteps';
import { checkScreen } from './screenCheck';

/**
 * Signs the seeded climber in. The seeded open session (302), at a gym at +01:00, is under way at
 * the fixtures' time, where the page's clock starts.
 */
export async function openSignedInOnSessionDay(page: Page, url: string): Promise<void> {
  await openSignedIn(page, url);
}

/**
 * Opens today's logbook from the centre button, once its cards are drawn and, unless `charts` is
 * false (a spec where they fail), its session charts too.
 */
export async function openLogbookFromActionSheet(page: Page, charts = true): Promise<void> {
  await page.getByTestId('tabs.bar.action').click();
  await pressWhenSteady(page.getByTestId('tabs.action.sheet.option.2'));
  await expect(page.getByTestId('logbook.climbs')).toBeVisible();
  // The charts replace their skeleton above the cards: waiting keeps clicks off a moving layout.
  if (charts) await expect(page.getByTestId('logbook.carousel')).toBeVisible();
  await checkScreen(page, 'logbook');
}

/**
 * Opens the logbook's places sheet and presses its place at `row`. The sheet slides in and fills
 * its rows after the press that opens it: a row pressed on its way up moves from under the
 * pointer between press and release, and the release lands on the sheet, which closes it.
 */
export async function openLogbookPlace(page: Page, row: number): Promise<void> {
  await page.getByTestId('logbook.header.map').click();
  await pressWhenSteady(page.getByTestId(`logbook.locations.row${row}`));
}

/** Signs in on the session's evening and opens today's logbook. */
export async function openTodaysLogbook(page: Page, url: string, charts = true): Promise<void> {
  await openSignedInOnSessionDay(page, url);
  await openLogbookFromActionSheet(page, charts);
}

/**
 * Presses END SESSION on an open logbook and waits for the session summary. The button sits below
 * the fold, pushed further down while the logbook fills in: it is pressed once it stays put.
 */
export async function endSessionFromLogbook(page: Page): Promise<void> {
  const end = page.getByTestId('logbook.end');
  await settledBox(end);
  await scrollToAndPress(end);
  await expect(page.getByTestId('logbookSummary')).toBeVisible();
}
