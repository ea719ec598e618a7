import type { Locator, Page } from '@playwright/test';

import {
  SCREEN_ACCESS_NOTE,
  SCREEN_ACCESS_WALL_NAME,
  SCREEN_AREA,
  SCREEN_BOARD,
  SCREEN_BOARD_NAME,
  SCREEN_DESTINATION,
  SCREEN_DESTINATION_NAME,
  SCREEN_OTHER_AREA_NAME,
  SCREEN_PARKING,
  SCREEN_PARKING_NAME,
  SCREEN_TOPO_SUBAREA,
  SCREEN_TOPO_SUBAREA_NAME,
  SCREEN_UNVERIFIED_WALL_NAME,
} from '../devserver/destinationScreenSeed';
import { HIDDEN_DESTINATION } from '../devserver/seedClimbDetail';
import type { DevServer } from '../devserver/server';
import { expect, pressWhenSteady, setOperationFault, test } from './fixtures';
import { openLogbookPlace, openTodaysLogbook } from './logbookSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/** How long the destination route waits for the server before its saved copy, online. */
const FALLBACK_ONLINE_MS = 5000;

const SEEDED_USER_ID = '1';

const rows = (page: Page) => page.getByTestId(/^destinationList\.row\.\d+$/);
const title = (page: Page) => page.getByTestId('destinationMap.header.title');
const rowIds = async (page: Page) =>
  (await rows(page).evaluateAll((all) => all.map((row) => row.getAttribute('data-testid'))))
    .map((id) => id?.split('.').pop())
    .sort();

/** The seeded climber follows the seeded destination and board, first on the home screen. */
function followOwnPlaces(server: DevServer) {
  const climbing = server.store.climbing;
  climbing.follows.locations[SEEDED_USER_ID] = [
    ...(climbing.follows.locations[SEEDED_USER_ID] ?? []),
    SCREEN_DESTINATION,
    SCREEN_BOARD,
  ];
  const order = (climbing.following_order ??= {});
  order[SEEDED_USER_ID] = [
    `Location_${SCREEN_DESTINATION}`,
    `Board_${SCREEN_BOARD}`,
    ...(order[SEEDED_USER_ID] ?? []),
  ];
}

async function openFromHome(page: Page, server: DevServer, row: number, name: string) {
  await openSignedIn(page, server.url);
  const home = page.getByTestId('followingPlaces.short');
  await expect(home.getByTestId(`followingPlaces.row${row}.name`)).toHaveText(name);
  await home.getByTestId(`followingPlaces.row${row}`).click();
  await expect(title(page)).toHaveText(name);
}

/** Presses the map at the middle of what it draws for a feature. */
async function pressAt(page: Page, feature: Locator) {
  const box = await feature.boundingBox();
  if (!box) throw new Error('The feature is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Presses the map where it draws the pin labelled `label`. */
const pressPin = (page: Page, label: string) =>
  pressAt(
    page,
    page.getByTestId('destination.mapBlock').getByLabel(label, { exact: true }).first(),
  );

/** Reads the coach marks over the map through to "Got it!", as a first visit asks. */
async function dismissCoachMarks(page: Page) {
  const card = page.getByTestId('destinationList.coachMark');
  const button = page.getByTestId('destinationList.coachMark.button');
  for (let page_ = 0; page_ < 5 && (await button.isVisible()); page_ += 1) {
    const last = (await button.textContent())?.includes('Got it!');
    // Pressed where it shows: a locator click would first scroll the screen's clipped root to it.
    await pressWhenSteady(button);
    if (last) break;
  }
  await expect(card).toBeHidden();
}

/** Back from an area filter: the destination's whole list again. */
async function clearAreas(page: Page) {
  await page.getByTestId('destinationMap.header.close').click();
  await expect(title(page)).toHaveText(SCREEN_DESTINATION_NAME);
  await expect(rows(page)).toHaveCount(5);
}

test('a destination’s pins, search, area tree and sheets narrow and explain its list', async ({
  page,
  server,
}) => {
  followOwnPlaces(server);
  await openFromHome(page, server, 0, SCREEN_DESTINATION_NAME);
  await expect(rows(page)).toHaveCount(5);
  await expect(page.getByTestId('destinationList.count.text')).toHaveText('5 Boulders');
  await checkScreen(page, 'own destination');
  await dismissCoachMarks(page);

  // A pin filters the list to its area, and the title follows.
  await pressPin(page, SCREEN_OTHER_AREA_NAME);
  await expect(title(page)).toHaveText(SCREEN_OTHER_AREA_NAME);
  await expect.poll(() => rowIds(page)).toEqual(['83103', '83104']);
  await clearAreas(page);

  // The search finds the wall with access issues; its chip tells of them.
  await page.getByTestId('destinationList.search').click();
  await page.getByTestId('maps.destinationSearch.input').fill('Shadow');
  // A tap on the sheet where no control takes it closes the search: press once the sheet is up.
  await pressWhenSteady(page.getByTestId('maps.destinationSearch.tabs.tab.WALLAREAS'));
  const found = page.getByTestId('maps.destinationSearch.list').getByText(SCREEN_ACCESS_WALL_NAME);
  await expect(found).toBeVisible();
  await checkScreen(page, 'destination search');
  await pressWhenSteady(found);
  await expect(title(page)).toHaveText(SCREEN_ACCESS_WALL_NAME);
  await expect.poll(() => rowIds(page)).toEqual(['83103']);
  await page.getByTestId('destinationList.chip.accessIssues').click();
  await expect(page.getByTestId('destinationList.accessIssuesModal')).toContainText(
    SCREEN_ACCESS_NOTE,
  );
  await checkScreen(page, 'access issues');
  await page.getByTestId('destinationList.accessIssuesModal.close').click();
  await expect(page.getByTestId('destinationList.accessIssuesModal')).toBeHidden();
  // Zoomed onto the wall, the map shows the parking point beside it, with its sheet.
  await pressAt(page, page.locator(`[data-testid$="/${SCREEN_PARKING}"]`).first());
  await expect(page.getByTestId('maps.poiInfo.name')).toHaveText(SCREEN_PARKING_NAME);
  await checkScreen(page, 'parking sheet');
  await page.getByTestId('maps.poiInfo.close').click();
  await expect(page.getByTestId('maps.poiInfo.name')).toBeHidden();
  await clearAreas(page);

  // The unverified wall carries its own note.
  await page.getByTestId('destinationList.search').click();
  await page.getByTestId('maps.destinationSearch.input').fill('Quiet');
  await page.getByTestId('maps.destinationSearch.tabs.tab.WALLAREAS').click();
  await page
    .getByTestId('maps.destinationSearch.list')
    .getByText(SCREEN_UNVERIFIED_WALL_NAME)
    .click();
  await expect(title(page)).toHaveText(SCREEN_UNVERIFIED_WALL_NAME);
  await expect(page.getByTestId('destinationList.chip.unverified')).toBeVisible();
  await checkScreen(page, 'unverified wall');
  await clearAreas(page);

  // The title opens the area tree: an area opens onto its subarea, which is picked.
  await page.getByTestId('destinationMap.header.titleButton').click();
  // Pressed once the tree has slid in: a press on its way lands on what closes it.
  await pressWhenSteady(page.getByTestId(`maps.areaTree.row.${SCREEN_AREA}.caret`));
  const subarea = page.getByTestId(`maps.areaTree.row.${SCREEN_TOPO_SUBAREA}`);
  await expect(subarea).toBeVisible();
  await checkScreen(page, 'area tree');
  await subarea.click();
  await expect(title(page)).toHaveText(SCREEN_TOPO_SUBAREA_NAME);
  await expect.poll(() => rowIds(page)).toEqual(['83100', '83101']);
  // The subarea has a wall topo: it is offered over the map.
  await page.getByTestId('destination.topo.show').click();
  await expect(page.getByTestId('destination.topo.full')).toBeVisible();
  await checkScreen(page, 'wall topo');
  await page.getByTestId('destination.topo.hide').click();
  await expect(page.getByTestId('destination.topo.full')).toBeHidden();
  await expect(page.getByTestId('destination.topo.show')).toBeVisible();
  await clearAreas(page);

  // The destination's information sheet.
  await page.getByTestId('destinationList.info').click();
  await expect(page.getByTestId('maps.locationInfo')).toContainText(
    'Follow the dry creek up from the pull-out.',
  );
  await checkScreen(page, 'destination information');
  await page.getByTestId('maps.locationInfo.close').click();
  await expect(page.getByTestId('maps.locationInfo')).toBeHidden();

  // Dragged up, the panel takes the top stop and the map shrinks with it.
  const map = page.getByTestId('destination.mapBlock');
  const before = (await map.boundingBox())?.height ?? 0;
  const handle = await page.getByTestId('destination.panel.handle').boundingBox();
  if (!handle) throw new Error('The panel has no handle');
  const x = handle.x + handle.width / 2;
  const fromY = handle.y + 10;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, fromY - step * 40);
  await page.mouse.up();
  // The top stop is the header block's height (the web has no status bar), give or take its edge.
  await expect
    .poll(async () => (await page.getByTestId('destination.panel').boundingBox())?.y ?? 0)
    .toBeLessThan(92);
  expect((await map.boundingBox())?.height ?? before).toBeLessThan(before);
  await checkScreen(page, 'panel up');
});

test('a board opens without a map, its list fixed below its header', async ({ page, server }) => {
  followOwnPlaces(server);
  await openFromHome(page, server, 1, SCREEN_BOARD_NAME);
  await expect(page.getByTestId('destination.mapBlock')).toHaveCount(0);
  await expect(page.getByTestId('destination.tabs')).toContainText('Workouts');
  await expect.poll(() => rowIds(page)).toEqual(['83150']);
  await checkScreen(page, 'own board');
});

test('a destination under review shows its call to action in place of the map', async ({
  page,
  server,
}) => {
  server.store.climbing.follows.locations[SEEDED_USER_ID] = [HIDDEN_DESTINATION];
  await openSignedIn(page, server.url);
  await page.getByTestId('followingPlaces.short').getByText('Hidden Canyon').click();
  await expect(title(page)).toHaveText('Hidden Canyon');
  await expect(page.getByTestId('destination.mapBlock')).toHaveCount(0);
  await dismissCoachMarks(page);
  await expect(page.getByTestId('destination.mapsDisabled.title')).toHaveText(
    'User Submitted Area under Review.',
  );
  await expect(page.getByTestId('destination.mapsDisabled.hint')).toHaveText(
    'Geolocation will be visible once access conditions have been verified.',
  );
  await checkScreen(page, 'destination under review');
  await page.getByText('REPORT ACCESS ISSUES').click();
  await expect(page.getByTestId('destination.report')).toBeVisible();
  await checkScreen(page, 'access report');
});

test('the seeded board opens from the logbook’s places', async ({ page, server }) => {
  await openTodaysLogbook(page, server.url);
  await openLogbookPlace(page, 3);
  await expect(title(page)).toHaveText('Garage Board');
  await expect(page.getByTestId('destination.mapBlock')).toHaveCount(0);
  await expect(page.getByTestId('destination.tabs')).toContainText('Workouts');
  await expect(rows(page).first()).toBeVisible();
});

test.describe('when the destination does not load', () => {
  test.use({ failedLoadsExpected: true });

  test('"Retry" shows the destination once the server answers again', async ({ page, server }) => {
    followOwnPlaces(server);
    await setOperationFault(server, 'location', { graphqlError: 'Locations are resting' });
    await openSignedIn(page, server.url);
    const home = page.getByTestId('followingPlaces.short');
    await expect(home.getByTestId('followingPlaces.row0.name')).toHaveText(SCREEN_DESTINATION_NAME);
    await home.getByTestId('followingPlaces.row0').click();
    // A failed load waits for the saved-copy fallback before it gives up.
    await expect(page.getByTestId('destinationRoute.skeleton')).toBeVisible();
    await page.clock.runFor(FALLBACK_ONLINE_MS);
    const error = page.getByTestId('destinationRoute.error');
    await expect(error).toContainText('Retry');
    await checkScreen(page, 'destination failed');
    await setOperationFault(server, 'location', null);
    await error.getByText('Retry').click();
    await expect(title(page)).toHaveText(SCREEN_DESTINATION_NAME);
  });
});
