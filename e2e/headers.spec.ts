/*
 * Walks the tabs and then a screen pushed from the tab bar's action, checking which of them offer
 * a way back and that no route name reaches the page text or the browser title. The steps share
 * one signed-in page and run in order.
 */
import type { Page } from '@playwright/test';

import { expect, pressWhenSteady, test } from './fixtures';
import { openSignedIn } from './signInSteps';

/** Texts that are route names, never titles. */
const ROUTE_NAME =
  /^(Log-tab|Feed-tab_initial|Activity-tab_initial|Profile-tab_initial|Tag-climb-search)$/;

async function expectNoRouteNames(page: Page) {
  await expect(page.getByText(ROUTE_NAME)).toHaveCount(0);
  expect(await page.title()).toBe('Tuvo');
}

test('the first screen of each tab has no way back; a pushed screen has one; no route names show', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);

  for (const [tab, header] of [
    ['tabs.bar.Feed-tab', 'feed.community.header'],
    ['tabs.bar.Activity-tab', 'activity.nav'],
    ['tabs.bar.Profile-tab', 'profile.navBar'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(header)).toBeVisible();
    // The back button's id is the header's with .back added, as in activity.nav.back. The header
    // is awaited first, since a count of zero would also hold on a screen not yet drawn.
    await expect(page.getByTestId(`${header}.back`)).toHaveCount(0);
    await expectNoRouteNames(page);
  }

  await page.getByTestId('tabs.bar.Log-tab').click();
  await page.getByTestId('tabs.bar.action').click();
  await pressWhenSteady(page.getByTestId('tabs.action.sheet.option.0'));
  await pressWhenSteady(page.getByTestId('tabs.action.location.option.0'));
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeVisible();
  await expectNoRouteNames(page);
  await page.getByTestId('tagClimbSearch.header.back').click();
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toHaveCount(0);
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
});
