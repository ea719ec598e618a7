/*
 * These tests rename, merge and delete destinations through the "Edit Location" screen. The store
 * is prepared first, so that the followed destination heads the home screen and can be opened from
 * there. The mutations that the page sends are recorded from a chosen moment on, and their exact
 * order is compared along with the store's final state. One test makes an edit fail after its
 * merge has succeeded; the other answers the delete confirmation first with "No" and then with
 * "Yes".
 */
import type { Page } from '@playwright/test';

import {
  EDIT_DESTINATION,
  EDIT_DESTINATION_NAME,
  EDIT_DUPLICATE_DESTINATION,
  EDIT_DUPLICATE_DESTINATION_AREA,
  EDIT_DUPLICATE_DESTINATION_CLIMBS,
  EDIT_DUPLICATE_DESTINATION_NAME,
  EDIT_EMPTY_DESTINATION,
  EDIT_EMPTY_DESTINATION_NAME,
} from '../devserver/locationEditingSeed';
import type { DevServer } from '../devserver/server';
import { expect, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';
const title = (page: Page) => page.getByTestId('destinationMap.header.title');

/** The seeded climber follows the destination, first on the home screen. */
function follow(server: DevServer, id: string) {
  // This writes straight to the store, so it has to run before the app loads the home screen. The
  // id goes in front of any existing entries in both lists: following 7 when 3 is already followed
  // gives 7, 3 in the follows and Location_7 first in the order. An id already present would be
  // listed twice.
  const climbing = server.store.climbing;
  climbing.follows.locations[SEEDED_USER_ID] = [
    id,
    ...(climbing.follows.locations[SEEDED_USER_ID] ?? []),
  ];
  const order = (climbing.following_order ??= {});
  order[SEEDED_USER_ID] = [`Location_${id}`, ...(order[SEEDED_USER_ID] ?? [])];
}

/** Home, the followed destination, its options, "Edit Location". */
async function openEditLocation(page: Page, server: DevServer, id: string, name: string) {
  follow(server, id);
  await openSignedIn(page, server.url);
  const home = page.getByTestId('followingPlaces.short');
  // Row 0 is the right one because follow has put the destination first; the name check confirms
  // it before the click.
  await expect(home.getByTestId('followingPlaces.row0.name')).toHaveText(name);
  await home.getByTestId('followingPlaces.row0').click();
  await expect(title(page)).toHaveText(name);
  await page.getByTestId('destinationList.more').click();
  await page.getByText('Edit Location', { exact: true }).click();
  await expect(page.getByTestId('editLocation.screen')).toBeVisible();
  // The stored name must have reached the field before a test types, or a late fill could
  // overwrite the typed text.
  await expect(page.getByTestId('editLocation.name')).toHaveValue(name);
}

/** The names of the location mutations the page sends from now on. */
function recordMutations(page: Page): string[] {
  // The array is returned at once and goes on filling as requests leave, so callers read it after
  // the action they are testing.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Other requests are dropped before their body is parsed, since postDataJSON throws on a body
    // it cannot parse.
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    const name = body?.operationName ?? '';
    if (['mergeLocations', 'editLocation', 'deleteLocation'].includes(name)) sent.push(name);
  });
  return sent;
}

test('a destination is renamed with its duplicate merged in, after an edit that failed once', async ({
  page,
  server,
}) => {
  await openEditLocation(page, server, EDIT_DESTINATION, EDIT_DESTINATION_NAME);
  await checkScreen(page, 'edit location');
  await page.getByTestId('editLocation.name').fill('Bramble Gorge Canyon');
  await expect(page.getByTestId('editLocation.title')).toHaveText('BRAMBLE GORGE CANYON');

  // The duplicate is found through the search and confirmed on the dupes screen.
  await page.getByTestId('editLocation.duplicates.bar').click();
  await page.getByTestId('locationDupes.search').click();
  await page.getByTestId('search.field').fill('Brambel');
  // The result is picked by id, so a similarly named destination in the search cannot be taken by
  // mistake.
  await page.getByTestId(`search.destination.${EDIT_DUPLICATE_DESTINATION}`).click();
  await expect(page.getByTestId(`locationDupes.row.${EDIT_DUPLICATE_DESTINATION}`)).toBeVisible();
  // The handler has to be in place before the save below, which raises the confirmation.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('locationDupes.save').click();
  await expect(page.getByTestId('editLocation.duplicates.valueText')).toHaveText(
    EDIT_DUPLICATE_DESTINATION_NAME,
  );

  // The merge holds and the edit fails: the duplicate is gone for good and no longer chosen.
  const climbing = server.store.climbing;
  // The fault touches editLocation alone, so the merge before it succeeds. Recording starts here,
  // ahead of the first save, to catch both saves.
  await setOperationFault(server, 'editLocation', { graphqlError: 'Edits are resting' });
  const sent = recordMutations(page);
  await page.getByTestId('editLocation.save').click();
  await expect(page.getByTestId('alert.error.title')).toHaveText(
    'Error editing location: Edits are resting',
  );
  expect(climbing.locations.some((l) => l.id === EDIT_DUPLICATE_DESTINATION)).toBe(false);
  // The duplicate's climbs are not lost with it: each one now belongs to the kept destination.
  for (const id of EDIT_DUPLICATE_DESTINATION_CLIMBS)
    expect(climbing.climbs.find((c) => c.id === id)?.destination_id).toBe(EDIT_DESTINATION);
  // The emptied choice means the next save has nothing left to merge, while the typed name stays
  // ready to be sent again.
  await expect(page.getByTestId('editLocation.duplicates.valueText')).toHaveText('');
  await expect(page.getByTestId('editLocation.name')).toHaveValue('Bramble Gorge Canyon');

  // The next save sends the edit alone and goes back to the destination, which holds the area.
  await setOperationFault(server, 'editLocation', null);
  await page.getByTestId('editLocation.save').click();
  await expect(title(page)).toBeVisible();
  // Requests are recorded as they are sent, so the refused edit counts too: the first save gives
  // the merge and an edit, the second only an edit.
  expect(sent).toEqual(['mergeLocations', 'editLocation', 'editLocation']);
  expect(climbing.locations.find((l) => l.id === EDIT_DESTINATION)?.name).toBe(
    'Bramble Gorge Canyon',
  );
  // The title opens the area tree, where the area that came from the duplicate must now be listed.
  await page.getByTestId('destinationMap.header.titleButton').click();
  await expect(
    page.getByTestId(`maps.areaTree.row.${EDIT_DUPLICATE_DESTINATION_AREA}`),
  ).toBeVisible();
  await checkScreen(page, 'area tree after the merge');
});

test('a destination with nothing logged is deleted after the confirmation', async ({
  page,
  server,
}) => {
  await openEditLocation(page, server, EDIT_EMPTY_DESTINATION, EDIT_EMPTY_DESTINATION_NAME);
  const sent = recordMutations(page);

  // "No" keeps it.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Delete Location?');
    void dialog.dismiss();
  });
  await page.getByTestId('editLocation.delete').click();
  await expect(page.getByTestId('editLocation.screen')).toBeVisible();
  // The dismissed dialog must not have let any location mutation out.
  expect(sent).toEqual([]);

  // The first handler was used up by the dismissed dialog, so the second click needs a new one.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain(
      'If it cannot be deleted, either remove all active posts and ascents or merge this location with another location.',
    );
    void dialog.accept();
  });
  await page.getByTestId('editLocation.delete').click();
  // Both the edit screen and the deleted destination's screen are left.
  await expect(page.getByTestId('followingPlaces.short')).toBeVisible();
  // A single entry covers both clicks: the refused confirmation added nothing and the accepted one
  // sent one delete.
  expect(sent).toEqual(['deleteLocation']);
  expect(server.store.climbing.locations.some((l) => l.id === EDIT_EMPTY_DESTINATION)).toBe(false);
});
