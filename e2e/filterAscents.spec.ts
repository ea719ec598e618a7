/*
 * This test filters the climber's own ascents by climb type and by beta video, and checks both the
 * rows shown and the query sent. Videos are added to the store before the app loads, and the
 * number of matching sends becomes the expected row count. Recording of the ascentsForUser
 * requests also starts before sign-in, so the filtered request can be picked out from the plain
 * ones afterwards.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { scrollListToEnd, sentPages } from './analysisSteps';
import { expect, pickInSheet, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';
const PAGE_COUNT = 20;
const ROW = 'filterAscents.row';

/** Gives three of the climber's boulder sends a video; the count of those with one. */
function addBoulderVideos(server: DevServer, userId: string): number {
  const { ascents, climbs } = server.store.climbing;
  // An ascent carries no climb type of its own, so it is read from its climb; an ascent whose
  // climb is not found is left out.
  const boulders = ascents.filter((a) => {
    const climb = climbs.find((c) => c.id === a.climb_id);
    return a.user_id === userId && String(climb?.climb_type_id) === '1';
  });
  boulders
    .slice(0, 3)
    .forEach((a, i) => (a.video_url = `${server.url}/media/ascent-video-${i}.mp4`));
  // The count takes in boulder sends that already had a video, so it can be higher than the three
  // set above.
  return boulders.filter((a) => !!a.video_url).length;
}

/**
 * Elements that are in the page but not visible are left out, so a hidden copy cannot be matched
 * or clicked.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const ascentRows = (page: Page) =>
  page.locator('[data-testid^="profileAscents.ascent."]').filter({ visible: true });

/** Picks the climb type at `row` of the CLIMB TYPE sheet (0 bouldering, 1 routes). */
async function pickClimbType(page: Page, row: number) {
  await page.getByTestId(`${ROW}.climbType.bar`).click();
  await pickInSheet(page, `${ROW}.climbType.sheet`, row);
}

test('the ascent filter: LEAD ONLY for routes only, and BETA VIDEO keeps the ascents with a video', async ({
  page,
  server,
}) => {
  const asked = sentPages(page, 'ascentsForUser');
  const withVideo = addBoulderVideos(server, SEEDED_USER_ID);
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await page.getByTestId('profile.tabs.tab.1').click();
  // The first full page must be there before scrolling, or the list's end would be reached while
  // it is still empty.
  await expect(ascentRows(page)).toHaveCount(PAGE_COUNT);
  // The filter pill floats over the list once it is scrolled.
  await scrollListToEnd(page, 'profileAscents.list');
  await shown(page, 'profileAscents.filterButton').click();

  await expect(page.getByTestId('filterAscents.section.climbType')).toBeVisible();
  await expect(page.getByTestId(`${ROW}.gradeRange`)).toHaveCount(0);
  // An absence check passes at once on a screen that has not been drawn, so the climb type section
  // is awaited above first.
  await expect(page.getByTestId(`${ROW}.leadOnly`)).toHaveCount(0);
  await checkScreen(page, 'ascent filter');

  await pickClimbType(page, 1);
  await expect(page.getByTestId(`${ROW}.leadOnly`)).toBeVisible();
  await checkScreen(page, 'ascent filter, routes');
  // Going back to bouldering must take the lead switch away again, and it sets the climb type
  // expected in the query below.
  await pickClimbType(page, 0);
  await expect(page.getByTestId(`${ROW}.leadOnly`)).toHaveCount(0);

  await page.getByTestId(`${ROW}.betaVideo.bar`).click();
  await expect(
    page.getByTestId(`${ROW}.betaVideo.switch`).locator('input[type="checkbox"]'),
  ).toBeChecked();
  await page.getByTestId('filterAscents.showResults').click();

  // Without a single video an empty list would satisfy the row count, and the filter would go
  // untested.
  expect(withVideo).toBeGreaterThan(0);
  // The list shows at most one page at first: 3 matches give 3 rows, while 27 would give 20.
  await expect(ascentRows(page)).toHaveCount(Math.min(withVideo, PAGE_COUNT));
  // The recorded requests include the unfiltered ones. The first with has_video set must start at
  // offset 0, so that the filtered list begins from its first page.
  const filtered = asked.filter((v) => v.has_video === true);
  expect(filtered[0]).toMatchObject({ user_id: SEEDED_USER_ID, climb_type_id: '1', offset: 0 });
  // Where the shorter list leaves the page depends on when its parts answered: the rows are read
  // at the list's end.
  await scrollListToEnd(page, 'profileAscents.list');
  await checkScreen(page, 'own ascents with video');
});
