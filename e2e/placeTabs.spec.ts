import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, pressWhenSteady, setOperationFault, test } from './fixtures';
import { GYM, openGymFromNotification } from './gymMapSteps';
import { checkScreen } from './screenCheck';

const TAB = { climbs: 0, videos: 1, ascents: 2, lists: 3, workouts: 4, events: 5 };

const rows = (page: Page) => page.locator('[data-testid="placeAscents.row"]');
// One subtitle per list card.
const listRows = (page: Page) =>
  page.locator('[data-testid^="profileClimblists.row."][data-testid$=".subtitle"]');

/** Scrolls a tab's list to its end (and first away from it, so the list reports the end again). */
async function scrollToEnd(page: Page, testID = 'placeAscents.list') {
  const list = page.getByTestId(testID);
  await list.evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
  });
  await page.waitForTimeout(150);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

function gymAscentCount(server: DevServer): number {
  const climbs = new Set(
    server.store.climbing.climbs.filter((c) => c.gym_id === GYM).map((c) => c.id),
  );
  return server.store.climbing.ascents.filter((a) => climbs.has(a.climb_id)).length;
}

test('the gym tabs: ascents page by page with private climbers hidden, events in two sections, lists and workouts', async ({
  page,
  server,
}) => {
  const total = gymAscentCount(server);
  expect(total).toBeGreaterThan(60);
  await openGymFromNotification(page, server);
  const overlay = page.getByTestId('gymMap.tabOverlay');
  const viewport = page.viewportSize()!;
  const sheetBox = await page.getByTestId('gymMap.sheet').boundingBox();

  await page.getByTestId(`gymMap.tabs.tab.${TAB.ascents}`).click();
  await expect(rows(page)).toHaveCount(30);
  expect((await overlay.boundingBox())!.x).toBe(0);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(60);
  // The seeded climber's follow of the private climber is approved: that climber's sends show
  // with their name and media.
  await expect
    .poll(async () => {
      if ((await page.getByText('dyno_dani').count()) > 0) return true;
      if ((await rows(page).count()) < total) await scrollToEnd(page);
      return false;
    })
    .toBe(true);
  await expect(page.getByText('Private User')).toHaveCount(0);

  await page.getByTestId(`gymMap.tabs.tab.${TAB.events}`).click();
  await expect(page.getByTestId('events.TITLE_CURRENT')).toHaveText('Challenges');
  const current = page.getByTestId('events.row.0.timeFrame');
  await expect(current).toContainText(/Registration ends|Ends/);
  // The running challenges fill the first screen: the past ones come below them. The list draws
  // its rows in batches after a scroll, so the end one scroll reaches may not be the list's end yet.
  const pastTitle = page.getByTestId('events.TITLE_PAST');
  await expect
    .poll(async () => {
      if ((await pastTitle.count()) > 0) return true;
      await scrollToEnd(page, 'events.list');
      return false;
    })
    .toBe(true);
  await expect(pastTitle).toHaveText('Past challenges');

  // The gym's lists: a page of 20, the rest at the end of the list.
  await page.getByTestId(`gymMap.tabs.tab.${TAB.lists}`).click();
  await expect(listRows(page)).toHaveCount(20);
  await expect(listRows(page).first()).toContainText('By ');
  await checkScreen(page, 'gym lists tab');
  await scrollToEnd(page, 'profileClimblists.list');
  await expect(page.getByText('Competition set 5')).toBeVisible();
  expect(await listRows(page).count()).toBeGreaterThan(20);

  // The built-in workouts.
  await page.getByTestId(`gymMap.tabs.tab.${TAB.workouts}`).click();
  await expect(page.getByTestId('profileWorkouts.row.0.name')).toHaveText('Volume');
  await expect(page.getByTestId('profileWorkouts.row.1.name')).toHaveText('Limit');
  await expect(page.getByText('Workout · Tuvo')).toHaveCount(2);

  // Back to Climbs: the overlay moves aside and the sheet is where it was.
  await page.getByTestId(`gymMap.tabs.tab.${TAB.climbs}`).click();
  await expect
    .poll(async () => (await overlay.boundingBox())!.x)
    .toBeGreaterThanOrEqual(viewport.width);
  expect(await page.getByTestId('gymMap.sheet').boundingBox()).toEqual(sheetBox);
  // The ascents tab kept its rows.
  await page.getByTestId(`gymMap.tabs.tab.${TAB.ascents}`).click();
  expect(await rows(page).count()).toBeGreaterThanOrEqual(60);
});

test('a list and a workout open from their tabs', async ({ page, server }) => {
  await openGymFromNotification(page, server);
  await page.getByTestId(`gymMap.tabs.tab.${TAB.lists}`).click();
  // The gym's dynamic lists come first.
  await page.getByTestId('profileClimblists.row.0').click();
  await expect(page.getByTestId('gymDynamicList.screen')).toBeVisible();
  // The list's screen is still sliding in once it shows.
  await pressWhenSteady(page.getByTestId('climblist.navHeader.back'));
  await page.getByTestId(`gymMap.tabs.tab.${TAB.workouts}`).click();
  await page.getByTestId('profileWorkouts.row.0').click();
  await expect(page.getByTestId('workout.screen')).toBeVisible();
});

test.describe('a failed page', () => {
  test.use({ failedLoadsExpected: true });

  test('shows the error, keeps the rows and asks for the same page again', async ({
    page,
    server,
  }) => {
    await openGymFromNotification(page, server);
    await page.getByTestId(`gymMap.tabs.tab.${TAB.ascents}`).click();
    await expect(rows(page)).toHaveCount(30);
    await setOperationFault(server, 'ascentsForGym', { status500: true });
    await scrollToEnd(page);
    await expect(page.getByTestId('alertProvider.toast.error').last()).toBeVisible();
    await expect(rows(page)).toHaveCount(30);
    await setOperationFault(server, 'ascentsForGym', null);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(60);
  });
});
