import type { Page } from '@playwright/test';

import {
  NEARBY_BOARDS,
  NEARBY_DESTINATION,
  NEARBY_GYMS,
  NEARBY_POINT,
} from '../devserver/nearbyPlacesSeed';
import type { DevServer } from '../devserver/server';
import { expect, pressWhenSteady, reaches, settledBox, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/** The seeded gym with a map of its own, brought near the point; the nearby gyms have none. */
const OFFICIAL_GYM = { id: '12', name: 'Boulder Barn', nickname: 'The Barn' };
const [OTHER_GYM] = NEARBY_GYMS;
const [BOARD] = NEARBY_BOARDS;

/** Past the map's first still time, after which it takes camera moves (100 ms), with room. */
const MAP_SETTLE_MS = 150;
/** Past the time the map waits after a move's last camera change before it reports it (200 ms). */
const MAP_REPORT_MS = 250;

interface Search {
  lat: number;
  long: number;
  offset: number;
  max_distance: number;
}

/** Every nearby-places request the app sends, in order. */
function watchSearches(page: Page): Search[] {
  const searches: Search[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body: unknown = request.postDataJSON();
    if (typeof body !== 'object' || body === null || !('operationName' in body)) return;
    if (body.operationName !== 'nearbyPlaces' || !('variables' in body)) return;
    searches.push(body.variables as Search);
  });
  return searches;
}

/**
 * The nearby places a little apart on rows of their own, so that at the map's opening zoom each
 * pin and name stands clear of the others.
 */
function spreadOut(server: DevServer) {
  const climbing = server.store.climbing;
  const ids: string[] = [
    OFFICIAL_GYM.id,
    ...NEARBY_GYMS.map((gym) => gym.id),
    NEARBY_DESTINATION.id,
    ...NEARBY_BOARDS.map((board) => board.id),
  ];
  ids.forEach((id, row) => {
    const record =
      climbing.gyms.find((gym) => gym.id === id) ??
      climbing.locations.find((location) => location.id === id);
    if (!record) throw new Error(`The nearby place ${id} is not seeded`);
    record.latitude = NEARBY_POINT.latitude + (row - ids.length / 2) * 0.07;
    record.longitude = NEARBY_POINT.longitude + (row % 2 ? 0.15 : -0.15);
  });
}

const pin = (page: Page, placeId: string) =>
  page.locator(`[data-testid="point 0/${placeId}"]`).first();

async function clickAt(page: Page, placeId: string) {
  const box = await pin(page, placeId).boundingBox();
  if (!box) throw new Error(`${placeId} has no pin`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.use({ geolocation: { ...NEARBY_POINT }, permissions: ['geolocation'] });

test('the climber finds gyms on the map, opens one, searches a moved area and lists it', async ({
  page,
  server,
}) => {
  // One gym is not the gym's own listing: its pin differs from the official ones.
  const other = server.store.climbing.gyms.find((gym) => gym.id === OTHER_GYM.id);
  if (!other) throw new Error('The nearby gyms are not seeded');
  other.is_official = false;
  spreadOut(server);
  const searches = watchSearches(page);

  await openSignedIn(page, server.url);
  await page.getByTestId('home.placesMap').click();
  await expect(page.getByTestId('placesMap.close')).toBeVisible();
  for (const name of [OFFICIAL_GYM.name, OTHER_GYM.name, NEARBY_DESTINATION.name, BOARD.name]) {
    await expect(page.getByLabel(name, { exact: true }).first()).toBeVisible();
  }
  expect(searches[0]).toMatchObject({
    lat: NEARBY_POINT.latitude,
    long: NEARBY_POINT.longitude,
    offset: 0,
    max_distance: 300,
  });
  await expect(page.getByTestId('placesMap.myLocation')).toBeVisible();
  await checkScreen(page, 'places map');

  await clickAt(page, `Gym_${OFFICIAL_GYM.id}`);
  await expect(page.getByTestId('placesMap.place.name')).toHaveText(OFFICIAL_GYM.nickname);
  await expect(
    page.locator(`[data-testid="point_symbol_selected 0/Gym_${OFFICIAL_GYM.id}"]`),
  ).toHaveCount(1);
  await checkScreen(page, 'places map with a gym');
  await page.screenshot({ path: test.info().outputPath('places-map-selected.png') });

  await page.getByTestId('placesMap.place').click();
  await expect(page.getByTestId('gymMap.header.title')).toHaveText(OFFICIAL_GYM.nickname);
  // The gym's page may still be moving in once its title shows.
  await pressWhenSteady(page.getByTestId('gymMap.header.close'));
  await expect(page.getByTestId('placesMap.place.name')).toHaveText(OFFICIAL_GYM.nickname);

  // The map takes camera moves once it has been still for 100 ms after it appeared, and reports
  // each move 200 ms after its last change: the page's clock is run past both, so that on a loaded
  // machine too each drag is its own move. The first is only recorded, the second shows the button.
  const map = page.getByTestId('placesMap.map.view');
  const box = await settledBox(map);
  const moves = async (dx: number, dy: number) => {
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
    // The gym screen may still be sliding away over the map, which stays put beneath it.
    await expect.poll(() => reaches(map, from)).toBe(true);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from.x + (step * dx) / 10, from.y + (step * dy) / 10);
    }
    await page.mouse.up();
    await page.clock.runFor(MAP_REPORT_MS);
  };
  await page.clock.runFor(MAP_SETTLE_MS);
  await moves(60, 40);
  await moves(60, 40);
  const redo = page.getByTestId('placesMap.redoSearch');
  await expect(redo).toHaveText('REDO SEARCH', { useInnerText: true });
  await checkScreen(page, 'places map moved');
  const before = searches.length;
  await redo.click();
  await expect(redo).toHaveCount(0);
  await expect(page.getByTestId('placesMap.redoSearch.loading')).toHaveCount(0);
  const redone = searches.slice(before).find((search) => search.offset === 0);
  if (!redone) throw new Error('No new search was sent');
  expect(redone.lat).toBeGreaterThan(NEARBY_POINT.latitude);
  expect(redone.long).toBeLessThan(NEARBY_POINT.longitude);
  expect(redone.max_distance).not.toBe(300);

  const listed = searches.length;
  await page.getByTestId('placesMap.viewList').click();
  await expect(page.getByTestId('nearbyPlaces.search')).toBeVisible();
  await expect
    .poll(() => searches.slice(listed).find((search) => search.offset === 0))
    .toMatchObject({ lat: redone.lat, long: redone.long, max_distance: redone.max_distance });
});
