/*
 * These tests open the Videos tab of a destination and of a board and compare the gallery with
 * counts worked out from the dev server's store. Each test first counts the matching posts and
 * links, then goes through today's logbook to the place and its tab. The destination test scrolls
 * through further pages and opens the post feed; the board test opens the climb filter and reads
 * its route parameters.
 */
import type { Page } from '@playwright/test';

import { LOCATION_GALLERY } from '../devserver/locationGallerySeed';
import type { DevServer } from '../devserver/server';
import { expect, test } from './fixtures';
import { openLogbookPlace, openTodaysLogbook } from './logbookSteps';
import { routeParams } from './routeParams';
import { checkScreen } from './screenCheck';

const VIDEOS_TAB = 1;
/**
 * Tiles sit under ids such as locationGallery.row.5.tile.0, which share the row prefix, so the
 * :not part keeps them from being counted as rows.
 */
const ROW = '[data-testid^="locationGallery.row."]:not([data-testid*=".tile"])';

/** The posts and links the stand-in holds for the destination's climbs. */
function galleryCounts(server: DevServer, field: 'destination_id' | 'board_id', id: string) {
  const data = server.store.climbing;
  // Ids are compared as text on both sides, so a numeric id in the store still matches a string
  // one.
  const climbs = new Set(
    data.climbs.filter((climb) => String(climb[field]) === id).map((c) => String(c.id)),
  );
  // An item names its climb directly or through its ascent. The ascent is looked up only when
  // climb_id is null or missing.
  const climbOf = (item: { climb_id?: unknown; ascent_id?: unknown }) =>
    String(item.climb_id ?? data.ascents.find((a) => a.id === item.ascent_id)?.climb_id);
  // A post counts once however many of its items match, and a store without climb_media_links
  // counts as zero links.
  return {
    posts: data.posts.filter((post) => post.items.some((item) => climbs.has(climbOf(item)))).length,
    links: (data.climb_media_links ?? []).filter((link) => climbs.has(String(link.climb_id)))
      .length,
  };
}

async function openPlace(page: Page, server: DevServer, row: number, title: string) {
  await openTodaysLogbook(page, server.url);
  await openLogbookPlace(page, row);
  await expect(page.getByTestId('destinationMap.header.title')).toHaveText(title);
  await page.getByTestId(`destination.tabs.tab.${VIDEOS_TAB}`).click();
}

test('a destination’s Videos tab pages its posts, then its links, and opens the post feed', async ({
  page,
  server,
}) => {
  const { posts, links } = galleryCounts(server, 'destination_id', LOCATION_GALLERY.destination);
  // With 24 posts or fewer, one page would hold them all and the scrolling below would have no
  // further posts to load.
  expect(posts).toBeGreaterThan(24);
  await openPlace(page, server, 2, 'Red Canyon');

  // The first page of 24 posts fills four rows, under the reels and the sort row.
  const rows = page.locator(ROW);
  await expect(rows).toHaveCount(4);
  await expect(page.getByTestId('reels')).toBeVisible();
  await expect(page.getByTestId('locationGallery.sort')).toHaveText(/Most recent/);
  await checkScreen(page, 'destination videos');

  // The list's end brings the other posts, and the links join them as the page came back short.
  const list = page.getByTestId('locationGallery.list');
  // Each attempt scrolls again before counting, because one wheel turn may end before the next
  // page has arrived. Tiles sit six to a row and a part-filled row still counts: 30 posts and 5
  // links would give 35 / 6, so 6 rows.
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return rows.count();
    })
    .toBe(Math.ceil((posts + links) / 6));
  // The last row holds outside links; the rows above it have scrolled under the header.
  await expect(rows.last().locator('[data-testid$=".tile.0"]')).toBeVisible();

  await page.mouse.wheel(0, -20000);
  await page.getByTestId('locationGallery.row.5.tile.0').click();
  await expect(page.getByTestId('feed.postFeedView')).toBeVisible();
  expect(await routeParams(page, 'Post-feed')).toMatchObject({
    'posts-query-name': 'postsForLocation',
    'posts-query-variables': { location_id: LOCATION_GALLERY.destination, offset: 0, count: 24 },
  });
});

test('a board’s Videos tab filters boulders straight away', async ({ page, server }) => {
  const { posts, links } = galleryCounts(server, 'board_id', LOCATION_GALLERY.board);
  await openPlace(page, server, 3, 'Garage Board');
  await expect(page.locator(ROW)).toHaveCount(Math.ceil((posts + links) / 6));
  await checkScreen(page, 'board videos');

  await page.getByTestId('locationGallery.headerFilter.filter').click();
  // The route opens some time after the click, so the parameters are polled until they exist and
  // only then read for the checks.
  await expect.poll(() => routeParams(page, 'Filter-climbs')).not.toBeNull();
  const params = await routeParams(page, 'Filter-climbs');
  expect(params).toMatchObject({ 'location-id': LOCATION_GALLERY.board, 'video-only': true });
  // toMatchObject ignores extra keys, so the absence of a preset climb type needs a check of its
  // own.
  expect(params).not.toHaveProperty('climb-type-id');
});
