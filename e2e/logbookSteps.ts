import type { Page } from '@playwright/test';

import { SEEDED } from '../devserver/testing';
import { expect } from './fixtures';
import { acceptPolicy, signInWithEmail } from './signInSteps';
import { checkScreen } from './screenCheck';

/**
 * The seeded open session (302) is on Sunday 27 December 2026, at a gym at +01:00. Specs that
 * use it start the page's clock that evening; it runs on from there.
 */
export const SESSION_EVENING = new Date('2026-12-27T17:10:00.000Z');

/** Signs the seeded climber in with the page's clock on the session's evening. */
export async function openSignedInOnSessionDay(page: Page, url: string): Promise<void> {
  await page.clock.install({ time: SESSION_EVENING });
  await page.goto(url);
  await signInWithEmail(page, SEEDED.email, SEEDED.password);
  await acceptPolicy(page);
}

/**
 * Opens today's logbook from the centre button, once its cards are drawn and, unless `charts` is
 * false (a spec where they fail), its session charts too.
 */
export async function openLogbookFromActionSheet(page: Page, charts = true): Promise<void> {
  await page.getByTestId('tabs.bar.action').click();
  await page.getByTestId('tabs.action.sheet.option.2').click();
  await expect(page.getByTestId('logbook.climbs')).toBeVisible();
  // The charts replace their skeleton above the cards: waiting keeps clicks off a moving layout.
  if (charts) await expect(page.getByTestId('logbook.carousel')).toBeVisible();
  await checkScreen(page, 'logbook');
}

/** Signs in on the session's evening and opens today's logbook. */
export async function openTodaysLogbook(page: Page, url: string, charts = true): Promise<void> {
  await openSignedInOnSessionDay(page, url);
  await openLogbookFromActionSheet(page, charts);
}
