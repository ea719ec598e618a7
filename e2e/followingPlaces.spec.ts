/*
 * Exercises the followed places, both in the home screen's short list and in the full "Your
 * Locations" list. The long test reorders by dragging, unfollows and refollows a private gym with
 * its access code, reloads, and downloads a destination; its steps build on each other, since
 * later row indexes depend on the earlier drag. The short test has the server refuse a reorder and
 * expects the old order back. Names are read from the page, while follows and order are also
 * checked in `server.store`.
 */
import type { Locator, Page } from '@playwright/test';

import { DOWNLOAD_DESTINATION, DOWNLOAD_DESTINATION_NAME } from '../devserver/followedPlacesSeed';
import type { DevServer } from '../devserver/server';
import { dragBy, expect, setOperationFault, settledBox, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';
const PRIVATE_GYM = '13';

// The home screen stays mounted below "Your Locations": each list is read within its own box.
const shortList = (page: Page) => page.getByTestId('followingPlaces.short');
/**
 * Row test ids are the same in both lists, so a row looked up on the whole page could match twice.
 */
const fullList = (page: Page) => page.getByTestId('followingPlaces.list');

/**
 * Reads rows 0 to `count - 1` by index, so the result is in display order. `textContent` waits for
 * its row to exist.
 */
const names = (list: Locator, count: number) =>
  Promise.all(
    Array.from({ length: count }, (_, index) =>
      list.getByTestId(`followingPlaces.row${index}.name`).textContent(),
    ),
  );

/** Drags a row by its handle with the mouse to just above the first row. */
async function dragToTop(page: Page, index: number) {
  const handle = fullList(page).getByTestId(`followingPlaces.row${index}.handle`);
  const target = await settledBox(fullList(page).getByTestId('followingPlaces.row0'));
  const from = await settledBox(handle);
  // Moves the handle's middle to 4 px below the first row's top edge. With that row at y 200 and
  // the handle's middle at 360, the distance is 204 - 360 = -156, which is upwards.
  await dragBy(handle, 0, target.y + 4 - (from.y + from.height / 2));
}

async function openYourLocations(page: Page, server: DevServer) {
  await openSignedIn(page, server.url);
  await expect(page.getByTestId('followingPlaces.add')).toBeVisible();
  await page.getByTestId('home.places.viewAll').click();
  await expect(page.getByTestId('followingPlacesView.header')).toContainText('YOUR LOCATIONS');
  // Row 4 is the fifth row; once it shows, five names can be read.
  await expect(fullList(page).getByTestId('followingPlaces.row4')).toBeVisible();
}

test('the climber reorders, follows a private gym by its code and downloads a destination', async ({
  page,
  server,
}) => {
  // The private gym is followed last, so the row can be unfollowed and followed again.
  const climbing = server.store.climbing;
  // A follow is kept in two places: the bare id among the followed gyms, and the id with its kind
  // in front in the order.
  climbing.follows.gyms[SEEDED_USER_ID]?.push(PRIVATE_GYM);
  climbing.following_order?.[SEEDED_USER_ID]?.push(`Gym_${PRIVATE_GYM}`);

  await openSignedIn(page, server.url);
  const home = ['The Barn', 'Pebble Loft', DOWNLOAD_DESTINATION_NAME];
  await expect.poll(() => names(shortList(page), 3)).toEqual(home);
  await expect(page.getByTestId('followingPlaces.add')).toContainText(
    'Add Gym or Outdoor Location',
  );
  await checkScreen(page, 'home with your locations');

  await page.getByTestId('home.places.viewAll').click();
  await expect(page.getByTestId('followingPlacesView.header')).toContainText('YOUR LOCATIONS');
  await expect(page.getByTestId('followingPlaces.create')).toBeVisible();
  // Pushed last into the order, the private gym is the sixth row, index 5.
  await expect(fullList(page).getByTestId('followingPlaces.row5.name')).toHaveText('Crux Club');
  await checkScreen(page, 'your locations');

  // Index 2 is the destination, third in `home` above. Moving it up shifts only the rows before
  // it, so the private gym keeps index 5.
  await dragToTop(page, 2);
  await expect(fullList(page).getByTestId('followingPlaces.row0.name')).toHaveText(
    DOWNLOAD_DESTINATION_NAME,
  );
  // Waits until the server has stored the new order, which the reload further down relies on.
  await expect
    .poll(() => climbing.following_order?.[SEEDED_USER_ID]?.[0])
    .toBe(`Location_${DOWNLOAD_DESTINATION}`);

  // A followed private gym unfollows at once; following it again asks for the code.
  const bookmark = fullList(page).getByTestId('followingPlaces.row5.bookmark');
  await bookmark.click();
  // The unfollow must be stored before the second press, which is meant to start a new follow. The
  // row stays in the list meanwhile, so the same bookmark can be pressed again.
  await expect.poll(() => climbing.follows.gyms[SEEDED_USER_ID]?.includes(PRIVATE_GYM)).toBe(false);
  await bookmark.click();
  const dialog = page.getByTestId('followingPlaces.row5.gymCard');
  await expect(dialog.getByTestId('followingPlaces.row5.gymCard.title')).toHaveText('Access Code');
  const input = dialog.getByTestId('followingPlaces.row5.gymCard.input');
  await input.fill('0000');
  await dialog.getByTestId('followingPlaces.row5.gymCard.confirm').click();
  await expect(dialog.getByTestId('followingPlaces.row5.gymCard.alert')).toHaveText(
    'Invalid access code',
  );
  // A refused code leaves the dialog open with the typed text in place, so the next `fill`
  // overwrites it.
  await expect(input).toHaveValue('0000');
  await checkScreen(page, 'access code refused');
  await input.fill('1234');
  await dialog.getByTestId('followingPlaces.row5.gymCard.confirm').click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => climbing.follows.gyms[SEEDED_USER_ID]?.includes(PRIVATE_GYM)).toBe(true);

  // The order is the server's: it holds over a reload, and the home screen shows it.
  await page.reload();
  // Goes to the root address, where the home screen and its short list are.
  await page.goto(server.url);
  await expect
    .poll(() => names(shortList(page), 3))
    .toEqual([DOWNLOAD_DESTINATION_NAME, 'The Barn', 'Pebble Loft']);

  // The destination is row 0 here only because of the earlier drag.
  const download = shortList(page).getByTestId('followingPlaces.row0.download');
  await expect(download.getByTestId('followingPlaces.row0.download.import')).toBeVisible();
  await download.click();
  await expect(download.getByTestId('followingPlaces.row0.download.downloaded')).toBeVisible();
  await expect(page.getByTestId('alert.error.title')).toHaveCount(0);
  // The started toast may stay its 7 seconds before the finished one shows.
  await expect(page.getByTestId('alert.message.title')).toContainText(
    `${DOWNLOAD_DESTINATION_NAME} successfully downloaded`,
    { timeout: 15_000 },
  );
  await checkScreen(page, 'destination downloaded');
});

test('a refused reorder tells the climber and puts the order back', async ({ page, server }) => {
  // Only this operation fails, so the list itself still loads as usual.
  await setOperationFault(server, 'reorderFollowingPlaces', { graphqlError: 'Order not kept' });
  await openYourLocations(page, server);
  const before = await names(fullList(page), 5);
  await dragToTop(page, 2);
  await expect(page.getByTestId('alert.error.title')).toHaveText('Order not kept');
  // Polled, since the dragged row may stay on top for a moment after the error shows.
  await expect.poll(() => names(fullList(page), 5)).toEqual(before);
});
