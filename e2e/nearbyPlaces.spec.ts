/*
 * Drives the screen for adding places in a browser, once with the location granted and once with
 * it refused. Both tests first cut the server's in-memory store down with `nearbyWorld`, then sign
 * in and walk from the home screen to the search field with `openAddPlaces`. The trimming comes
 * before the sign-in so that the app loads the reduced data. The first test keeps the returned
 * `climbing` object and checks the follow there as well as on the page.
 */
import type { Page } from '@playwright/test';

import { NEARBY_DESTINATION, NEARBY_GYMS, NEARBY_POINT } from '../devserver/nearbyPlacesSeed';
import type { DevServer } from '../devserver/server';
import { expect, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';
const GYMS = 'nearbyPlaces.GYM';
const OUTDOORS = 'nearbyPlaces.OUTDOOR';
const [FIRST_GYM] = NEARBY_GYMS;
/**
 * The fifth seeded gym, so the search has to bring up something other than the first row. Its
 * first six characters must match no other seeded gym, or the "Showing: 1 Gym" check fails.
 */
const SEARCHED_GYM = NEARBY_GYMS[4];

/**
 * The climber follows nothing yet, and the only gyms are the ones near the point (the nearby
 * lists reach round the world when no radius is given).
 */
function nearbyWorld(server: DevServer) {
  const climbing = server.store.climbing;
  climbing.follows.gyms[SEEDED_USER_ID] = [];
  climbing.follows.locations[SEEDED_USER_ID] = [];
  // The order list may be absent from the store, so it is emptied only where there is one.
  if (climbing.following_order) climbing.following_order[SEEDED_USER_ID] = [];
  const near = new Set<string>(NEARBY_GYMS.map((gym) => gym.id));
  const kept = climbing.gyms.filter((gym) => near.has(gym.id));
  // Replaces the contents in place: code that already holds this array sees the shortened list
  // too, which assigning a new array would not achieve.
  climbing.gyms.splice(0, climbing.gyms.length, ...kept);
  return climbing;
}

async function openAddPlaces(page: Page, server: DevServer) {
  await openSignedIn(page, server.url);
  await page.getByTestId('home.places.viewAll').click();
  await expect(page.getByTestId('followingPlacesView.header')).toContainText('YOUR LOCATIONS');
  await page.getByTestId('followingPlaces.create').click();
  await expect(page.getByTestId('nearbyPlaces.search')).toBeVisible();
}

test.describe('with the location granted', () => {
  // The position alone is not enough: the page can read it only with the permission granted as
  // well.
  test.use({ geolocation: { ...NEARBY_POINT }, permissions: ['geolocation'] });

  test('the climber follows a nearby gym, finds another by name, and sees it on the home screen', async ({
    page,
    server,
  }) => {
    const climbing = nearbyWorld(server);
    await openAddPlaces(page, server);
    await expect(page.getByTestId('nearbyPlaces.search')).toHaveAttribute(
      'placeholder',
      'Search areas, gyms, boards',
    );
    // Destinations the world over are in reach; the nearest comes first.
    await expect(page.getByTestId(`${OUTDOORS}.row0.name`)).toHaveText(NEARBY_DESTINATION.name);

    await page.getByTestId('nearbyPlaces.tabs.tab.1').click();
    await expect(page.getByTestId(`${GYMS}.count`)).toHaveText('Showing: 5 Gyms');
    await expect(page.getByTestId(`${GYMS}.row0.name`)).toHaveText(FIRST_GYM.name);
    await expect(page.getByTestId(`${GYMS}.row0.chevron`)).toHaveCount(0);
    // With nothing followed, the saved counter is not rendered at all, rather than showing 0.
    await expect(page.getByTestId('nearbyPlaces.saved')).toHaveCount(0);
    await checkScreen(page, 'nearby gyms to follow');

    await page.getByTestId(`${GYMS}.row0.bookmark`).click();
    await expect(page.getByTestId('nearbyPlaces.saved.count')).toHaveText('1');
    // The counter on the page may change before the server has stored the follow, so the store is
    // polled. The callback looks the list up anew each time.
    await expect.poll(() => climbing.follows.gyms[SEEDED_USER_ID]).toEqual([FIRST_GYM.id]);

    await page.getByTestId('nearbyPlaces.search').fill(SEARCHED_GYM.name.slice(0, 6));
    await expect(page.getByTestId(`${GYMS}.count`)).toHaveText('Showing: 1 Gym');
    await expect(page.getByTestId(`${GYMS}.row0.name`)).toHaveText(SEARCHED_GYM.name);
    await checkScreen(page, 'nearby gyms searched');

    // Closing refreshes "Your Locations", and going back the home screen's short list.
    await page.getByTestId('nearbyPlaces.close').click();
    // The full list and the home screen's short one share the id `followingPlaces.row0.name`, so
    // each lookup is scoped to its own container.
    const full = page.getByTestId('followingPlaces.list');
    await expect(full.getByTestId('followingPlaces.row0.name')).toHaveText(FIRST_GYM.name);
    await page.getByTestId('followingPlacesView.header.back').click();
    const short = page.getByTestId('followingPlaces.short');
    await expect(short.getByTestId('followingPlaces.row0.name')).toHaveText(FIRST_GYM.name);
  });
});

test.describe('with the location refused', () => {
  test.use({ permissions: [] });

  test('the list asks for the settings, and the search still finds places', async ({
    page,
    server,
  }) => {
    nearbyWorld(server);
    await openAddPlaces(page, server);
    await expect(page.getByTestId(`${OUTDOORS}.empty.text`)).toContainText(
      'Enable location permission in your app settings to see nearby locations.',
    );
    await expect(page.getByTestId(`${OUTDOORS}.empty.openSettings`)).toHaveText('OPEN SETTINGS');
    await checkScreen(page, 'nearby places without permission');

    // The search goes by name and needs no position, so the destination turns up although the
    // location is refused.
    await page.getByTestId('nearbyPlaces.search').fill(NEARBY_DESTINATION.name);
    await expect(page.getByTestId(`${OUTDOORS}.row0.name`)).toHaveText(NEARBY_DESTINATION.name);
    // The same `empty.text` element held the settings hint before; a search without matches must
    // replace that hint with its own message.
    await page.getByTestId('nearbyPlaces.search').fill('Zzzz');
    await expect(page.getByTestId(`${OUTDOORS}.empty.text`)).toHaveText('No places found.');
  });
});
