import type { Page } from '@playwright/test';

import { FEATURED_ONE_MODERATOR, FEATURED_ORIGIN } from '../devserver/releaseNotesSeed';
import { expect, test } from './fixtures';
import { openLogbookPlace, openTodaysLogbook } from './logbookSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';
const RED_CANYON = '40';

const rows = (page: Page) => page.getByTestId(/^destinationList\.row\.\d+$/);

async function openRedCanyon(page: Page, url: string) {
  await openTodaysLogbook(page, url);
  await openLogbookPlace(page, 2);
  await expect(page.getByTestId('destinationMap.header.title')).toHaveText('Red Canyon');
}

test('a destination opens from the logbook’s places with its map over its climbs', async ({
  page,
  server,
}) => {
  const climbing = server.store.climbing;
  climbing.follows.locations[SEEDED_USER_ID] = [];
  await openRedCanyon(page, server.url);

  await expect(page.getByTestId('destination.mapBlock')).toBeVisible();
  await expect(page.getByLabel('Lower Wash').first()).toBeVisible();
  // The list's first selection leaves its count line in view above the first row.
  await expect(rows(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('destinationList.count')).toBeInViewport({ ratio: 1 });
  // The count speaks of the rows the list holds.
  await expect(rows(page).first()).toBeVisible();
  const shown = await rows(page).count();
  await expect(page.getByTestId('destinationList.count.text')).toHaveText(`${shown} Routes`);
  await checkScreen(page, 'destination');
  expect(climbing.places_used[SEEDED_USER_ID]?.[0]).toBe(`Location_${RED_CANYON}`);

  // The bookmark follows, and the stand-in keeps it.
  const bookmark = page.getByTestId('destinationMap.header.bookmark');
  const before = Number((await bookmark.textContent())?.trim() || '0');
  await bookmark.click();
  await expect.poll(() => climbing.follows.locations[SEEDED_USER_ID]).toContain(RED_CANYON);
  await expect(bookmark).toHaveText(String(before + 1));

  // A press on a climb row opens that climb.
  const first = rows(page).first();
  const rowId = (await first.getAttribute('data-testid'))?.split('.').pop();
  const climb = climbing.climbs.find((c) => String(c.id) === rowId);
  await first.click();
  await expect(page.getByTestId('climb.meta.title')).toContainText(
    String(climb?.name ?? '-').toUpperCase(),
  );
});

test.describe('a moderated destination', () => {
  test.use({
    geolocation: { latitude: FEATURED_ORIGIN.latitude, longitude: FEATURED_ORIGIN.longitude },
    permissions: ['geolocation'],
  });

  test('shows its moderated badge on every way in', async ({ page, server }) => {
    const guide = FEATURED_ONE_MODERATOR;
    if (!guide) throw new Error('No moderated guide is seeded');
    // The screen on top is the last of the stack's screens in the page.
    const top = page.getByTestId('destination.screen').last();
    const title = top.getByTestId('destinationMap.header.title');
    const badge = top.getByTestId('destinationMap.header.moderated');
    const opened = async () => {
      await expect(title).toHaveText(guide.name);
      await expect(badge).toBeVisible();
    };
    // Followed first, so it heads the home screen's places.
    const climbing = server.store.climbing;
    (climbing.follows.locations[SEEDED_USER_ID] ??= []).push(guide.id);
    climbing.following_order?.[SEEDED_USER_ID]?.unshift(`Location_${guide.id}`);
    await openSignedIn(page, server.url);

    // The home guide card.
    await page.getByTestId(`home.guides.card.${guide.id}.press`).click();
    await opened();

    // One of its climbs, then the climb's place line.
    await rows(page).first().click();
    const place = page.getByTestId('climb.meta.place');
    await expect(place).toContainText(guide.name.toUpperCase());
    await place.click();
    await opened();
    await checkScreen(page, 'moderated destination from a climb');

    // A search result.
    await page.goto(server.url);
    await page.getByTestId('home.search').click();
    await page.getByPlaceholder('Search for climbs, users, locations, challenges').fill(guide.name);
    await page.getByTestId(`search.destination.${guide.id}`).first().click();
    await opened();

    // The climber's places.
    await page.goto(server.url);
    await page.getByTestId('followingPlaces.short').getByTestId('followingPlaces.row0').click();
    await opened();

    // Its link.
    await page.goto(`${server.url}/share/location?id=${guide.id}`);
    await opened();
  });
});
